import { Text, View } from 'react-native';

import { commonStyles } from '../styles/commonStyles';
import { isMessageGlyphName, MessageGlyph } from './messageGlyphs';

const ALERT_TYPES = [
  'infoSolid',
  'infoSubtle',
  'infoOutline',
  'successSolid',
  'successSubtle',
  'successOutline',
  'errorSolid',
  'errorSubtle',
  'errorOutline',
  'warningSolid',
  'warningSubtle',
  'warningOutline',
] as const;

type QorAlertType = (typeof ALERT_TYPES)[number];

export type QorAlertsProps = {
  type?: QorAlertType | string;
  icon?: string;
  title?: string;
  subtext?: string;
};

// Only the twelve box keys: any other sheet key must not dress the alert.
const isAlertType = (type: unknown): type is QorAlertType => (ALERT_TYPES as readonly unknown[]).includes(type);

/** An in-page alert box: family glyph and title on one row, subtext below under the title. */
export default function QorAlerts({ type, icon, title, subtext }: QorAlertsProps) {
  return (
    <View testID="qorAlert" style={isAlertType(type) ? commonStyles[type] : undefined}>
      <View style={commonStyles.nextListWithBadge}>
        {isMessageGlyphName(icon) ? (
          <View style={commonStyles.qorAlertsIcon}>
            <MessageGlyph name={icon} />
          </View>
        ) : null}
        {title ? <Text style={commonStyles.qorAlertsTitle}>{title}</Text> : null}
      </View>
      {subtext ? <Text style={commonStyles.qorAlertsSubtext}>{subtext}</Text> : null}
    </View>
  );
}

export { QorAlerts };
