import { AppDialog } from '../../components/AppDialog';
import { NoticeDialog } from '../../components/NoticeDialog';
import { screenTexts } from '../../i18n/screenTexts';
import { useTexts } from '../../services/useTexts';
import type { SideMenuController, SideMenuState } from './SideMenuController';

/** What the two dialogs ask of the controller. */
export type ClearHistoryHandle = Pick<
  SideMenuController,
  'cancelResetDB' | '_resetDB' | 'dismissHistoryCleared'
>;

type Props = {
  state: Pick<SideMenuState, 'resetConfirmShow' | 'historyClearedShow'>;
  controller: ClearHistoryHandle;
};

/**
 * Clearing the history: the same question as the home screen's exit ("Are you sure?", no, yes),
 * which only its buttons close, then a word that it was done.
 */
export function ClearHistoryDialogs({ state, controller }: Props) {
  const { lang, t } = useTexts();
  const cleared = screenTexts[lang].historyCleared;
  return (
    <>
      <AppDialog
        visible={state.resetConfirmShow}
        message={t('alert', 'message')}
        buttons={[
          { text: t('alert', 'actionNo'), onPress: controller.cancelResetDB, testID: 'clearHistory.no' },
          { text: t('alert', 'actionYes'), onPress: controller._resetDB, testID: 'clearHistory.yes' },
        ]}
        testID="clearHistory.confirm"
      />
      <NoticeDialog
        visible={state.historyClearedShow}
        message={cleared.message}
        button={cleared.button}
        onClose={controller.dismissHistoryCleared}
        testID="historyCleared"
      />
    </>
  );
}
