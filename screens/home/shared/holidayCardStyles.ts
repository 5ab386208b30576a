// The upcoming holidays card's sheet. Its card frame and heading also frame the
// productivity and punctuality cards.
import { lazySheet } from '@components/styles/lazySheet';
import { shadow } from '@components/styles/shadow';
import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';

/**
 * Both card styles spread this frame and add only a height, 300 for the list and 166 for the empty
 * card, so a change here reaches both. The shadow keys are spread last and would win over a key of
 * the same name above them; elevation is what Android draws its shadow from.
 */
const frame = {
  backgroundColor: QorColor.bgLight,
  borderRadius: radii[200],
  marginTop: space[400],
  elevation: 3,
  flexShrink: 1,
  ...shadow(QorColor.bgDark, 0, 2, 0.25, 3.84),
} as const;

const DATE_BOX_WIDTH = 50;
/**
 * Sets how far apart a run's two date boxes stand, since the column pushes them to its ends.
 */
export const RANGE_LINE_HEIGHT = 135;

/**
 * The range line is positioned absolutely, so it takes no part in the column's space-between and
 * the boxes keep to the ends.
 */
export const holidayCardStyles = lazySheet({
  cardStyles: { ...frame, height: 300 },
  emptyCardStyles: { ...frame, height: 166 },

  headerContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space[400], paddingTop: space[400], paddingBottom: space[200] },
  textHeader: { flex: 1, color: QorColor.bodyText, marginLeft: space[200] },

  list: { paddingBottom: space[200] },
  monthText: { paddingHorizontal: space[400], paddingTop: space[300], paddingBottom: space[100] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[400],
    paddingVertical: space[300],
    borderBottomWidth: 1,
    borderBottomColor: QorColor.mutedLightest,
  },
  dateBox: { width: DATE_BOX_WIDTH, alignItems: 'center', paddingVertical: space[100], borderRadius: radii[200], backgroundColor: QorColor.primaryLightest },
  dateNumber: { color: QorColor.primaryBase },
  weekday: { color: QorColor.mutedBase },
  // A run: the first day's box at the top of the dotted line, the last day's at its foot.
  rangeColumn: { width: DATE_BOX_WIDTH, height: RANGE_LINE_HEIGHT, alignItems: 'center', justifyContent: 'space-between' },
  rangeLine: { position: 'absolute', top: 0, bottom: 0, left: DATE_BOX_WIDTH / 2 - 1 },
  nameColumn: { flex: 1, marginHorizontal: space[300] },
  optionalText: { color: QorColor.mutedDark },
  badges: { flexDirection: 'row', alignItems: 'center' },
  emptyBlock: { alignItems: 'center', justifyContent: 'center', marginTop: '5%' },
});
