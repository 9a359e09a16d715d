/** The interface's family names: on phones each is a shipped face (fontFaces.ts); the web page declares them itself. */
export type FontFamily = 'iransans' | 'iransans_bold' | 'iransans_medium' | 'iransanse' | 'IRANSansMobile';
