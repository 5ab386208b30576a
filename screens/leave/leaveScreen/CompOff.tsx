// The "Comp Off" tab: the user's requests for comp-off balance, with the
// count of those still pending, over the "Apply Compoff Balance" footer.
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import {
  getMyinfoCompOffRequestsAction,
  myInfoCompOffRequestsDataCreator,
  myInfoLeaveEntitlementActions,
} from '@api/leave';
import type { CompOffRequestItem } from '@api/leave/types';
import { emptyScreens } from '@api/templates/emptyScreens';
import { myInfoCompOffRequestPayload } from '@api/templates/requestTemplates';
import { QorButton } from '@components/button/QorButton';
import { useDynamicFooterHeight } from '@components/cards/sheets/useDynamicFooterHeight';
import { CardLine, CardText } from '@components/requests/cardParts';
import { MyRequestCard } from '@components/requests/MyRequestCard';
import { RequestList } from '@components/requests/RequestList';
import { rowKeyOf } from '@components/shared/rowKey';
import { typographyStyles } from '@components/theme/typographyStyles';
import { getPendingRequests } from '@core/helpers/lists';
import { textOf } from '@core/helpers/shape';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { CalendarGlyph, chevronGlyph } from '../shared/leaveGlyphs';
import { isUnloaded, rowsOf } from './leaveSelectors';
import { leaveScreenStyles as styles } from './styles';
import { useOpenCompOffRequest } from './useOpenMyRequest';
import { selectMyInfoCompOffData } from '@core/store/selectors/leave';

/**
 * Loads the user's comp-off requests into the store on mount, draws them from there and clears
 * them on unmount. CompOff owns the requests to the backend and the measured footer height;
 * CompOffList turns the stored value into rows and opens a pressed one. The store field passes
 * from unloaded to an answer, and CompOffList keeps the two apart by giving RequestList null rows
 * for the first. The footer lies outside the list, so its height is passed down as room at the
 * list's end.
 */
const PLACEHOLDER_LINES = ['100%', '100%'] as const;

type RowProps = { item: CompOffRequestItem; onOpen: (row: CompOffRequestItem) => void };

/**
 * Memoised so that a row redraws when its item or onOpen changes. The row passes its own item to
 * onOpen, which lets all rows share one callback.
 */
const CompOffRow = memo(function CompOffRow({ item, onOpen }: RowProps) {
  return (
    <MyRequestCard testID="myRequestRow" title={textOf(item.quantity)} status={textOf(item.status)} chevron={chevronGlyph()} onPress={() => onOpen(item)}>
      <CardLine icon={<CalendarGlyph />}>
        <CardText>
          <Text style={styles.workedOn}>Worked on: </Text>
          {textOf(item.leavePeriod)}
        </CardText>
      </CardLine>
    </MyRequestCard>
  );
});

/**
 * Sits at module level, so the list gets the same function on each render; the index goes to
 * rowKeyOf along with the id.
 */
const keyOf = (row: CompOffRequestItem, index: number) => rowKeyOf(row.compoffId, index);

function CompOffList({ stored, footerHeight }: { stored: unknown; footerHeight: number }) {
  const navigation = useNavigation<SignedInNavigation>();
  const onOpen = useOpenCompOffRequest(navigation);
  // Null means no answer yet, while an empty array means an answer without requests. Folding the
  // two together would show the empty state during loading. The memo keeps the array's identity
  // until the stored value changes.
  const rows = useMemo(() => (isUnloaded(stored) ? null : rowsOf<CompOffRequestItem>(stored)), [stored]);
  const renderItem = useCallback<ListRenderItem<CompOffRequestItem>>(({ item }) => <CompOffRow item={item} onOpen={onOpen} />, [onOpen]);

  // The heading counts pending rows only: one pending and two approved requests read "(1)". Null
  // rows are counted as an empty list, giving "(0)".
  return (
    <RequestList
      rows={rows}
      testID="myCompOffRequests"
      renderItem={renderItem}
      keyExtractor={keyOf}
      emptyTitle={emptyScreens.myInfoLeaveRequestHeading}
      emptyText={emptyScreens.myInfoCompOffSubheading}
      bottomRoom={footerHeight}
      placeholderLines={PLACEHOLDER_LINES}
      header={
        <Text style={[typographyStyles.mQorMediumSemiBold, styles.headingTitle, styles.heading]}>
          {'Comp Off Requests'}
          <Text style={styles.countText}>{`(${getPendingRequests(rows ?? []).length})`}</Text>
        </Text>
      }
    />
  );
}

export function CompOff() {
  const dispatch = useThunkDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const stored = useSelector(selectMyInfoCompOffData);
  // The height comes from the footer's own layout event, so the list's bottom room follows the
  // button's real size.
  const { footerHeight, handleFooterLayout } = useDynamicFooterHeight();

  // Both requests go out together and neither waits for the other. The results are read from the
  // store, so the returned promises are dropped with void.
  useEffect(() => {
    void dispatch(myInfoLeaveEntitlementActions());
    void dispatch(getMyinfoCompOffRequestsAction(myInfoCompOffRequestPayload));
    // Setting the field back to null on unmount makes the next opening start from placeholders
    // instead of old rows.
    return () => {
      dispatch(myInfoCompOffRequestsDataCreator(null));
    };
  }, [dispatch]);

  return (
    <View style={styles.tab}>
      <CompOffList stored={stored} footerHeight={footerHeight} />
      <View style={styles.footer} onLayout={handleFooterLayout}>
        <QorButton
          title="Apply Compoff Balance"
          btnVariant="qorBtnPrimary"
          btnSize="md"
          width="full"
          onPress={() => navigation.navigate('ApplyCompOff', undefined)}
        />
      </View>
    </View>
  );
}
