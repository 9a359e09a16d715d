import { useEffect, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useServices } from '../../app/services';
import { useStore } from '../../app/Store';
import { Banner } from '../../components/Banner';
import { HeaderExercisefirst } from '../../components/HeaderExercisefirst';
import type { ReportRow } from '../../data/rows';
import { t, tIn } from '../../i18n/catalogue';
import { getRtl } from '../../i18n/lang';
import { colors } from '../../theme/colors';
import { responsiveWidth } from '../../theme/responsive';
import { responsiveStyles } from '../../theme/responsiveStyles';
import { useLanguage } from '../../i18n/useLanguage';
import { MonthCalendar } from './MonthCalendar';
import { ReportCard } from './ReportCard';
import { ReportsModel } from './ReportsModel';

// The full history only extends the first page it replaces, so a row's place is a stable key.
const keyOfRow = (_row: ReportRow, index: number) => String(index);
const renderItem: ListRenderItem<ReportRow> = ({ item }) => <ReportCard row={item} />;

/** The finished workouts under a month calendar; both scroll together, cards drawn as they come into view. */
export function ReportsScreen() {
  const { database, clock } = useServices();
  const navigation = useAppNavigation();
  const [model] = useState(() => new ReportsModel(database));
  const [today] = useState(() => clock.now());
  const { items } = useStore(model);

  useEffect(() => model.start(), [model]);

  const { lang, rtl } = useLanguage();

  const kind = rtl === 'true' ? 'gregorian' : 'jalali';
  const calendar = (
    <MonthCalendar
      key={kind}
      kind={kind}
      today={today}
      onDateChange={model.onDateChange}
      todayColor={kind === 'jalali' ? colors.todayMark : undefined}
    />
  );

  return (
    <View style={styles.screen}>
      <HeaderExercisefirst
        navigation={navigation}
        textHeader={tIn(lang, 'sideMenu', 'report')}
        color={colors.onAccent}
      />
      <FlatList
        style={styles.list}
        testID="reports-list"
        contentContainerStyle={styles.listContent}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOfRow}
        ListHeaderComponent={calendar}
        initialNumToRender={6}
        maxToRenderPerBatch={10}
        windowSize={7}
      />
      <Banner />
    </View>
  );
}

const styles = responsiveStyles(() => ({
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
