import type { ComponentProps, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../components/AppIcon';
import type { LanguageKey, RtlFlag } from '../../i18n/lang';
import { progressText, type ProgressKey } from '../../i18n/screenTexts';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles, useScreenSize } from '../../services/useScreenSize';
import type { FileWork, HistoryFilesModel } from './HistoryFilesModel';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props = {
  handle: Pick<HistoryFilesModel, 'exportCsv' | 'saveBackup' | 'restore'>;
  busy: FileWork | null;
  lang: LanguageKey;
  rtl: RtlFlag;
  /** Without a history there is nothing to export: only the restore is offered. */
  restoreOnly?: boolean;
  /** Opens the report for a physiotherapist; without it the report is not offered. */
  onReport?: () => void;
  /** The report is being made: every action waits. */
  reportBusy?: boolean;
  /** Drawn after the actions, in the same row. */
  children?: ReactNode;
};

type Action = { work: FileWork | 'report'; text: ProgressKey; icon: IconName; run: () => void };

/** The history's files: a spreadsheet and a backup to take away, and a backup to bring in. */
export function HistoryFileActions({
  handle,
  busy,
  lang,
  rtl,
  restoreOnly = false,
  onReport,
  reportBusy = false,
  children,
}: Props) {
  const styles = useResponsiveStyles(makeStyles);
  const { responsiveWidth } = useScreenSize();
  const actions: Action[] = [
    { work: 'csv', text: 'exportCsv', icon: 'file-delimited-outline', run: handle.exportCsv },
    { work: 'backup', text: 'saveBackup', icon: 'content-save-outline', run: handle.saveBackup },
    ...(onReport
      ? [
          {
            work: 'report' as const,
            text: 'reportButton' as const,
            icon: 'file-document-outline' as const,
            run: onReport,
          },
        ]
      : []),
    { work: 'restore', text: 'restoreBackup', icon: 'backup-restore', run: handle.restore },
  ];
  const shown = restoreOnly ? actions.filter((action) => action.work === 'restore') : actions;
  const direction = rtl === 'true' ? 'row' : 'row-reverse';
  return (
    <View style={[styles.row, { flexDirection: direction }]} testID="history-files">
      {shown.map(({ work, text, icon, run }) => {
        const label = progressText(text, lang);
        const waiting = busy !== null || reportBusy;
        return (
          <Pressable
            key={work}
            onPress={run}
            disabled={waiting}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-busy={busy === work || (work === 'report' && reportBusy)}
            accessibilityState={{
              disabled: waiting,
              busy: busy === work || (work === 'report' && reportBusy),
            }}
            style={({ pressed }) => [
              styles.action,
              { flexDirection: direction },
              waiting && styles.waiting,
              pressed && styles.pressed,
            ]}
            testID={`history-${work}`}
          >
            <MaterialCommunityIcons
              name={icon}
              size={responsiveWidth(5)}
              color={colors.historyAction}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
            <Text style={styles.label}>{busy === work ? progressText('exportBusy', lang) : label}</Text>
          </Pressable>
        );
      })}
      {children}
    </View>
  );
}

const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  row: {
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: responsiveWidth(2),
    marginHorizontal: responsiveWidth(2),
    marginTop: responsiveWidth(2.5),
  },
  action: {
    minHeight: 44,
    alignItems: 'center',
    columnGap: responsiveWidth(1.5),
    paddingHorizontal: responsiveWidth(3.5),
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: colors.historyAction,
    backgroundColor: colors.surface,
  },
  waiting: {
    opacity: 0.55,
  },
  pressed: {
    opacity: 0.7,
  },
  label: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(3.6)),
    color: colors.historyAction,
  },
}));
