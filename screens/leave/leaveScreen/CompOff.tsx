// The "Comp Off" tab: the user's requests for comp-off balance, with the
// count of those still pending, over the "Apply Compoff Balance" footer.
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import {
  getMyinfoCompOffRequestsAction,
  myInfoCompOffRequestsDataCreator,
  myInfoLeaveEntitlementActions,
} from '../../../api/leave';
import type { CompOffRequestItem } from '../../../api/leave/types';
import { emptyScreens } from '../../../api/templates/emptyScreens';
import { myInfoCompOffRequestPayload } from '../../../api/templates/requestTemplates';
import { QorButton } from '../../../components/button/QorButton';
import { useDynamicFooterHeight } from '../../../components/cards/sheets/useDynamicFooterHeight';
import { QorEmptyScreen } from '../../../components/empty/QorEmptyScreen';
import { typographyStyles } from '../../../components/theme/typographyStyles';
import { getPendingRequests } from '../../../core/helpers/lists';
import { textOf } from '../../../core/helpers/shape';
import type { SignedInNavigation } from '../../../navigation/routeParams';
import { useThunkDispatch } from '../../../navigation/thunkDispatch';
import { CalendarGlyph } from '../shared/leaveGlyphs';
import { PlaceholderCards } from '../shared/PlaceholderCards';
import { isUnloaded, rowsOf, selectCompOffRequests } from './leaveSelectors';
import { keyOf, MyRequestCard } from './MyRequestRow';
import { leaveScreenStyles as styles } from './styles';
import { useOpenCompOffRequest } from './useOpenMyRequest';

const PLACEHOLDER_LINES = ['100%', '100%'] as const;

type RowProps = { item: CompOffRequestItem; onOpen: (row: CompOffRequestItem) => void };

const CompOffRow = memo(function CompOffRow({ item, onOpen }: RowProps) {
  return (
    <MyRequestCard
      title={textOf(item.quantity)}
      status={textOf(item.status)}
      onPress={() => onOpen(item)}
      lines={[
        {
          glyph: <CalendarGlyph />,
          text: (
            <>
              <Text style={styles.workedOn}>Worked on: </Text>
              {textOf(item.leavePeriod)}
            </>
          ),
        },
      ]}
    />
  );
});

function CompOffList({ stored, footerHeight }: { stored: unknown; footerHeight: number }) {
  const navigation = useNavigation<SignedInNavigation>();
  const onOpen = useOpenCompOffRequest(navigation);
  const rows = useMemo(() => rowsOf<CompOffRequestItem>(stored), [stored]);
  const renderItem = useCallback<ListRenderItem<CompOffRequestItem>>(({ item }) => <CompOffRow item={item} onOpen={onOpen} />, [onOpen]);

  if (isUnloaded(stored)) {
    return (
      <View style={styles.body}>
        <PlaceholderCards lines={PLACEHOLDER_LINES} />
      </View>
    );
  }
  if (rows.length === 0) {
    return <QorEmptyScreen title={emptyScreens.myInfoLeaveRequestHeading} subText={emptyScreens.myInfoCompOffSubheading} />;
  }
  return (
    <FlatList
      testID="myCompOffRequests"
      data={rows}
      keyExtractor={(row, index) => keyOf(row.compoffId, index)}
      renderItem={renderItem}
      contentContainerStyle={[styles.list, { paddingBottom: footerHeight }]}
      ListHeaderComponent={
        <Text style={[typographyStyles.mQorMediumSemiBold, styles.headingTitle, styles.heading]}>
          {'Comp Off Requests'}
          <Text style={styles.countText}>{`(${getPendingRequests(rows).length})`}</Text>
        </Text>
      }
    />
  );
}

export function CompOff() {
  const dispatch = useThunkDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const stored = useSelector(selectCompOffRequests);
  const { footerHeight, handleFooterLayout } = useDynamicFooterHeight();

  useEffect(() => {
    void dispatch(myInfoLeaveEntitlementActions());
    void dispatch(getMyinfoCompOffRequestsAction(myInfoCompOffRequestPayload));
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
