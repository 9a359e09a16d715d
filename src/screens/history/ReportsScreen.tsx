import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBackHandler } from '../../core/backButton';
import { useAppNavigation } from '../../core/navigation';
import { useServices } from '../../services/services';
import { useOwnedStore } from '../../core/useOwnedStore';
import { AppDialog } from '../../components/AppDialog';
import { Banner } from '../../components/Banner';
import { HeaderExercisefirst } from '../../components/HeaderExercisefirst';
import type { ReportRow } from '../../data/rows';
import { tIn } from '../../i18n/catalogue';
import { progressText } from '../../i18n/screenTexts';
import { colors } from '../../theme/colors';
import { sizedStyles, useResponsiveStyles, useScreenSize } from '../../services/useScreenSize';
import { useTexts } from '../../services/useTexts';
import { calendarSystems, type MonthRef } from './calendarSystems';
import { firstWeekday } from './historyDays';
import { HistoryFileActions } from './HistoryFileActions';
import { HistoryFilesModel } from './HistoryFilesModel';
import { historyCounts, monthMarks } from './historyIndex';
import { JumpToNewest, JumpToNewestInline } from './JumpToNewest';
import { ListPlacement } from './ListPlacement';
import { MonthCalendar } from './MonthCalendar';
import { progressChart } from './progressChart';
import { ProgressChartView } from './ProgressChartView';
import { ProgressFigures } from './ProgressFigures';
import { PhysioReportDialog } from './PhysioReportDialog';
import { PhysioReportModel } from './PhysioReportModel';
import { ProgressModel } from './ProgressModel';
import { ReportCard, reportRowHeight } from './ReportCard';
import { ReportsEmptyState } from './ReportsEmptyState';
import { ReportsModel } from './ReportsModel';

// The full history only extends the first page it replaces, so a row's place is a stable key.
const keyOfRow = (_row: ReportRow, index: number) => String(index);
const renderItem: ListRenderItem<ReportRow> = ({ item }) => <ReportCard row={item} />;

/**
 * The finished workouts under a month calendar; both scroll together, cards drawn as they come into
 * view. Above them the streak, the week and the last 30 days; an empty history shows an invitation
 * to the first workout instead.
 */
export function ReportsScreen() {
  const styles = useResponsiveStyles(makeStyles);
  const { responsiveWidth } = useScreenSize();
  const services = useServices();
  const { database, clock } = services;
  const navigation = useAppNavigation();
  const [today] = useState(() => clock.now());
  const [progress, { ready, rows, index, pain }] = useOwnedStore(() => new ProgressModel(database));
  // The figures' reads go between the first cards and the whole history.
  const [model, { items }] = useOwnedStore(
    () => new ReportsModel(database, { beforeFullRead: progress.load }),
  );
  const [files, { busy, notice }] = useOwnedStore(
    () =>
      new HistoryFilesModel({
        database,
        store: services.store,
        fileExport: services.fileExport,
        notifications: services,
        clock,
        language: services.language.getSnapshot,
        onRestored: model.reload,
      }),
  );
  const [report, reportState] = useOwnedStore(
    () =>
      new PhysioReportModel({
        database,
        store: services.store,
        reportPrint: services.reportPrint,
        clock,
        language: services.language.getSnapshot,
      }),
  );
  const [placement, { headerHeight, floatingJump }] = useOwnedStore(
    () => new ListPlacement(reportRowHeight(responsiveWidth)),
  );

  useBackHandler(
    () => {
      files.dismissNotice();
      return true;
    },
    { enabled: notice !== null },
  );

  useBackHandler(
    () => {
      if (reportState.notice !== null) report.dismissNotice();
      else report.closeChoice();
      return true;
    },
    { enabled: reportState.choosing || reportState.notice !== null },
  );

  const { lang, rtl } = useTexts();

  const kind = rtl === 'true' ? 'gregorian' : 'jalali';
  const hasHistory = ready && rows > 0;
  const counts = useMemo(
    () => historyCounts(index, today, firstWeekday(kind, lang)),
    [index, today, kind, lang],
  );
  const chart = useMemo(
    () => progressChart(index, pain, today, { lang, rtl }),
    [index, pain, today, lang, rtl],
  );
  const workoutDays = useCallback(
    (month: MonthRef) => monthMarks(index, calendarSystems[kind], month),
    [index, kind],
  );

  // Rows stand below the header, so their places count from its measured height.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ReportRow> | null | undefined, position: number) => ({
      length: reportRowHeight(responsiveWidth),
      offset: headerHeight + reportRowHeight(responsiveWidth) * position,
      index: position,
    }),
    [headerHeight, responsiveWidth],
  );

  const list = useRef<FlatList<ReportRow>>(null);
  const jumpToNewest = () => list.current?.scrollToEnd({ animated: false });
  const jumpLabel = progressText('jumpToNewest', lang);

  const calendar = (
    <MonthCalendar
      key={kind}
      kind={kind}
      today={today}
      onDateChange={model.onDateChange}
      todayColor={kind === 'jalali' ? colors.todayMark : undefined}
      workoutDays={hasHistory ? workoutDays : undefined}
      workoutLabel={progressText('calendarWorkout', lang)}
    />
  );
  const header = (
    <View
      onLayout={(event: LayoutChangeEvent) => placement.headerLaidOut(event.nativeEvent.layout.height)}
      testID="reports-header"
    >
      {hasHistory ? (
        <>
          <ProgressFigures counts={counts} lang={lang} rtl={rtl} />
          <ProgressChartView chart={chart} lang={lang} rtl={rtl} />
        </>
      ) : null}
      {calendar}
      {hasHistory ? (
        <HistoryFileActions
          handle={files}
          busy={busy}
          lang={lang}
          rtl={rtl}
          onReport={report.openChoice}
          reportBusy={reportState.busy !== null}
        >
          <JumpToNewestInline label={jumpLabel} onPress={jumpToNewest} rtl={rtl !== 'true'} />
        </HistoryFileActions>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <HeaderExercisefirst
        navigation={navigation}
        textHeader={tIn(lang, 'sideMenu', 'report')}
        color={colors.onAccent}
      />
      <View style={styles.list} role="main">
        {ready && rows === 0 ? (
          <ReportsEmptyState lang={lang} onChoosePlan={() => navigation.reset('Home')}>
            <HistoryFileActions handle={files} busy={busy} lang={lang} rtl={rtl} restoreOnly />
          </ReportsEmptyState>
        ) : null}
        <View style={styles.list}>
          <FlatList
            ref={list}
            style={styles.list}
            testID="reports-list"
            contentContainerStyle={styles.listContent}
            data={items}
            renderItem={renderItem}
            keyExtractor={keyOfRow}
            getItemLayout={getItemLayout}
            ListHeaderComponent={header}
            initialNumToRender={6}
            maxToRenderPerBatch={10}
            windowSize={7}
            onLayout={(event) => placement.listLaidOut(event.nativeEvent.layout.height)}
            onContentSizeChange={(_width, height) => placement.contentSized(height)}
            onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
              placement.scrolled(event.nativeEvent.contentOffset.y)
            }
            scrollEventThrottle={100}
          />
          {hasHistory && floatingJump ? (
            <JumpToNewest label={jumpLabel} onPress={jumpToNewest} rtl={rtl !== 'true'} />
          ) : null}
        </View>
      </View>
      <Banner />
      <AppDialog
        visible={notice !== null}
        title={notice?.title}
        message={notice?.message}
        buttons={[{ text: progressText('resultClose', lang), onPress: files.dismissNotice }]}
        onRequestClose={files.dismissNotice}
        testID="history-files-result"
      />
      <PhysioReportDialog handle={report} state={reportState} lang={lang} rtl={rtl} />
    </View>
  );
}

const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.screen,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingBottom: responsiveWidth(3),
  },
}));
