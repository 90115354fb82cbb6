/*
 * Offers the button that starts a health app connection and decides whether a press connects at
 * once or asks first. The chosen platform and the button's label are held in state and change
 * together through choose. A press then either calls the parent with the platform or opens an
 * alert whose confirm button makes that call.
 */
import { useMemo, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import { isSamsung } from '../../../api/utils/PlatformUtils';
import { getDedAveConnectCopy } from '../../../health';
import { t } from '../../../i18n';
import { openGoogleFit } from '../../../navigation';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { Blurb, Heading } from '../../atoms';
import { Button, ConnectCheckList, type DedAvePlatformChoice } from '../../molecules';

export interface DedAveAvailableProps {
  /**
   * While true the button shows its loading state and is disabled; the parent owns this flag.
   */
  connecting: boolean;
  onConnectPress: (platform: DedAvePlatformChoice) => void;
}

/**
 * Any choice other than SamsungHealth is labelled as Google Fit.
 */
const connectLabel = (platform: DedAvePlatformChoice) =>
  t('labels.cta.connect_health_app', {
    healthApp: t(platform === 'SamsungHealth' ? 'samsung_health' : 'google_fit'),
  });

/** The older path's connect block; on a Samsung phone the member first picks Samsung Health or Google Fit. */
export function DedAveAvailable({ connecting, onConnectPress }: DedAveAvailableProps) {
  const samsung = isSamsung();
  const { androidAlertCopy, dedAveConnectCopy } = useMemo(getDedAveConnectCopy, []);
  // Without the Samsung checklist nothing changes this value, so other phones, iPhones included,
  // pass GoogleFit to the parent.
  const [platform, setPlatform] = useState<DedAvePlatformChoice>('GoogleFit');
  // The initialiser runs on mount alone; later labels come from choose.
  const [label, setLabel] = useState(() =>
    samsung ? connectLabel('GoogleFit') : dedAveConnectCopy.connectButton,
  );

  const choose = (choice: DedAvePlatformChoice) => {
    setPlatform(choice);
    setLabel(connectLabel(choice));
  };

  const onPress = () => {
    // Samsung with SamsungHealth connects directly, as does any phone of another brand; Samsung
    // with GoogleFit goes on to the alert.
    if (!(samsung && platform === 'GoogleFit')) {
      onConnectPress(platform);
      return;
    }
    // The dismiss button has no handler, and the download button opens Google Fit without
    // connecting, so the member has to press connect again afterwards.
    Alert.alert(
      androidAlertCopy.title,
      androidAlertCopy.message,
      [
        { text: androidAlertCopy.dismissLabel },
        { text: androidAlertCopy.downloadLabel, onPress: () => void openGoogleFit() },
        { text: androidAlertCopy.confirmLabel, onPress: () => onConnectPress('GoogleFit') },
      ],
      { cancelable: true },
    );
  };

  return (
    <View style={styles.block}>
      <Heading label={dedAveConnectCopy.heading} bold style={styles.heading} />
      <View style={styles.spacer14} />
      <Blurb
        label={dedAveConnectCopy.connectMessage}
        textStyle={styles.message}
        wrapperStyle={styles.messageWrapper}
      />
      <View style={styles.spacer34} />
      {samsung ? (
        <>
          <ConnectCheckList setSelectedDedavePlatform={choose} />
          <View style={styles.spacer34} />
        </>
      ) : null}
      <Button
        translatedLabel={label}
        testID={TestIds.DEDAVE_CONNECT_BUTTON}
        onPress={onPress}
        isLoading={connecting}
        disabled={connecting}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  heading: { fontSize: Style.adjust(32), lineHeight: 40, letterSpacing: 1 },
  message: { fontSize: Style.adjust(16), lineHeight: 24, letterSpacing: 0.6, textAlign: 'center' },
  messageWrapper: { paddingHorizontal: Style.adjust(32) },
  spacer14: { height: 14 },
  spacer34: { height: 34 },
});
