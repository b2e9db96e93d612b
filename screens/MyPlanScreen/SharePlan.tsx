import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QrCode } from '../../components/QrCode';
import { APP_TITLE } from '../../config/constants';
import { useAppWindowDimensions } from '../../platform/appColumn';
import { linkSharing } from '../../platform/linkSharing';
import { buildPlanLink } from '../../services/plan';
import { fonts, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';
import { PlanButton } from './PlanButton';

const QR_MIN_SIZE = 200;
/** The screen's side margins of My plan, which the code never crosses. */
const SIDE_MARGINS = 60;

type Props = {
  /** The marked acts' document ids, in start order. */
  ids: readonly string[];
};

/** The plan's link, handed on with the share button and shown as a code to scan off the screen. */
export function SharePlan({ ids }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const { width } = useAppWindowDimensions();
  const link = useMemo(() => buildPlanLink(linkSharing.siteAddress(), ids), [ids]);
  // The note stands while the plan stays as it was copied.
  const [copiedLink, setCopiedLink] = useState<string | null>(null);

  if (link === null) return null;

  const _share = () => {
    linkSharing
      .shareLink({ title: `${APP_TITLE} · ${t('MyPlan')}`, text: t('SharePlanText'), url: link })
      .then((outcome) => setCopiedLink(outcome === 'copied' ? link : null))
      .catch((error: unknown) => console.log(`plan: sharing the link failed: ${String(error)}`));
  };

  return (
    <View style={styles.wrap}>
      <PlanButton testID="plan-share" label={t('ShareMyPlan')} onPress={_share} />
      {copiedLink === link && (
        <Text
          testID="plan-link-copied"
          accessibilityLiveRegion="polite"
          role="status"
          style={[styles.note, { color: colors.primaryTextColor }]}
        >
          {t('LinkCopied')}
        </Text>
      )}
      <View style={styles.code}>
        <QrCode
          testID="plan-qr"
          value={link}
          minSize={QR_MIN_SIZE}
          maxSize={Math.max(QR_MIN_SIZE, width - SIDE_MARGINS)}
          label={t('LabelPlanQrCode')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingTop: 12, gap: 12 },
  note: { fontFamily: fonts.mediumCondensed, fontSize: 18, lineHeight: 22, textAlign: 'center' },
  code: { alignItems: 'center', paddingTop: 4 },
});
