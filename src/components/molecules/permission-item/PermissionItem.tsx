/*
 * Shows one permission as a pressable row whose look and behaviour both come from its status. The
 * status is looked up in a table covering two status sets, and the entry found decides the icon,
 * the greyed texts and what a press does. A press either asks the caller to request the permission
 * or hands the caller's popup function this row's ref with the error or info message. Loading
 * changes the icon but not the press.
 */
import { memo, useRef, type ComponentRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { OldPermissionStatus } from '../../../health/dedave/permissionCatalogue';
import { HealthPermissionStatus } from '../../../api/health/enums';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { TextTemplate } from '../../atoms';
import { ExclamationIcon, InfoIcon, RadioIcon } from '../../atoms/icon';
import { Pressable } from '../pressable';

/** The row's view, which the info popup is anchored to. */
export type PermissionRowView = ComponentRef<typeof View>;

export interface PermissionItemProps {
  title: string;
  description: string;
  requirement?: string;
  /** A status of the older flow or of the health layer, or none. */
  status?: string | null;
  loading?: boolean;
  onRequest?: () => void;
  /**
   * Receives the ref itself, not the view, so the popup reads the row's current view when it needs
   * it.
   */
  showInfoPopup: (viewRef: RefObject<PermissionRowView | null>, text: string) => void;
  errorMessage: string;
  infoMessage: string;
}

/**
 * The icon and the press are separate because they vary apart: the two "not asked" statuses share
 * the exclamation icon, yet the older one explains the error and the newer one requests.
 */
type StatusLook = {
  icon: 'none' | 'exclamation' | 'info' | 'granted';
  press: 'request' | 'error' | 'info';
  greyed?: true;
};

/** What a row shows and does for each status of both status sets; anything else shows nothing and requests. */
const statusLooks = (): Readonly<Record<string, StatusLook>> => ({
  [OldPermissionStatus.notSupported]: { icon: 'none', press: 'request', greyed: true },
  [HealthPermissionStatus.unsupported]: { icon: 'none', press: 'request', greyed: true },
  [OldPermissionStatus.denied]: { icon: 'exclamation', press: 'error' },
  [OldPermissionStatus.notAsked]: { icon: 'exclamation', press: 'error' },
  [HealthPermissionStatus.denied]: { icon: 'exclamation', press: 'error' },
  [HealthPermissionStatus.notAsked]: { icon: 'exclamation', press: 'request' },
  [OldPermissionStatus.notDetermined]: { icon: 'info', press: 'info' },
  [HealthPermissionStatus.notDetermined]: { icon: 'info', press: 'info' },
  [OldPermissionStatus.authorised]: { icon: 'granted', press: 'request' },
  [HealthPermissionStatus.granted]: { icon: 'granted', press: 'request' },
});
/**
 * Used for no status and for an unknown one. It differs from the unsupported entries in leaving
 * the texts ungreyed.
 */
const NO_STATUS: StatusLook = { icon: 'none', press: 'request' };

// Built on first use: the status sets come from the health layer, which loads apart from the kit.
let looks: Readonly<Record<string, StatusLook>> | null = null;

export function permissionStatusLook(status: string | null | undefined): StatusLook {
  // The table is built by the first call and kept for later ones. Calling this while the module
  // loads would read the status sets too early.
  looks ??= Object.freeze(statusLooks());
  // The own-property test keeps a status such as "toString" from finding a member inherited from
  // Object. An empty status also gets the fallback.
  return status && Object.hasOwn(looks, status) ? looks[status] : NO_STATUS;
}

const GRANTED_SIDE = Style.adjust(26);

function StatusIcon({ look, loading }: { look: StatusLook; loading?: boolean }) {
  // Must come before the loading test, so that an unsupported row stays without an icon even while
  // loading.
  if (look.greyed) return null;
  if (loading) return <InfoIcon colour={Colours.neutral.n200} />;
  switch (look.icon) {
    case 'exclamation':
      return <ExclamationIcon />;
    case 'info':
      return <InfoIcon />;
    case 'granted':
      return <RadioIcon checked width={GRANTED_SIDE} height={GRANTED_SIDE} />;
    default:
      return null;
  }
}

/** One permission: its texts on the left, its status on the right; a press explains or repairs it. */
export const PermissionItem = memo(function PermissionItem({
  title,
  description,
  requirement,
  status,
  loading,
  onRequest,
  showInfoPopup,
  errorMessage,
  infoMessage,
}: PermissionItemProps) {
  const rowRef = useRef<PermissionRowView>(null);
  const look = permissionStatusLook(status);
  // Undefined leaves the title and description to the text's default colour, and lets the
  // requirement fall back to its own colour below.
  const textColour = look.greyed ? Colours.neutral.n500 : undefined;
  // Follows the status alone. A granted or unsupported row also calls the request, and nothing
  // happens there when no request handler was given.
  const onPress = () => {
    if (look.press === 'error') showInfoPopup(rowRef, errorMessage);
    else if (look.press === 'info') showInfoPopup(rowRef, infoMessage);
    else onRequest?.();
  };
  // The outer view carries the ref and is marked as not collapsable, because Android may otherwise
  // flatten a view that only does layout, leaving the popup no native view to anchor to. The delay
  // of 1000 ms lets one press through per second.
  return (
    <View ref={rowRef} collapsable={false} testID={TestIds.STATUS_ICON(status)}>
      <Pressable onPress={onPress} delay={1000} style={styles.row} accessibilityRole="button">
        <View style={styles.texts}>
          <TextTemplate type="b2" color={textColour}>
            {title}
          </TextTemplate>
          {requirement ? (
            <TextTemplate type="l2" color={textColour ?? Colours.primary.p600}>
              {requirement}
            </TextTemplate>
          ) : null}
          <TextTemplate type="l2" color={textColour}>
            {description}
          </TextTemplate>
        </View>
        <View style={styles.status}>
          <StatusIcon look={look} loading={loading} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The texts stop at 70% of the device width. The status place keeps the granted mark's width as
 * its minimum, so a row without an icon still reserves that space.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Style.adjust(12),
    paddingHorizontal: Style.adjust(24),
  },
  texts: { maxWidth: Style.DEVICE_WIDTH * 0.7 },
  status: { justifyContent: 'center', alignItems: 'center', minWidth: Style.adjust(26) },
});
