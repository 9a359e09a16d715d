/** How a finished workout felt, as the completion screen asks it. */
export type Feeling = 'easy' | 'right' | 'hard';

export const feelings: readonly Feeling[] = ['easy', 'right', 'hard'];

export const isFeeling = (value: unknown): value is Feeling => feelings.includes(value as Feeling);
