/*
 * Draws the first page of the duels hub as four independent blocks in one scroll view. Each duel
 * section runs its own query past the cache and picks its own placeholder, error, empty or list
 * view, so one failing section leaves the others usable. Today's section loads on mount, while the
 * other two go through a hook tied to the hub's route. The member's id from the store decides
 * which side of a duel counts as the opponent, and answering an invitation opens a modal.
 */
import { useQuery } from '@apollo/client';
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useQueryOnScreenSeen } from '../../../hooks';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import {
  GetDuelInvitationsDocument,
  GetDuelsTodayDocument,
  GetDuelsTomorrowDocument,
  invitationStatusColumn,
  type GetDuelInvitationsData,
  type GetDuelsTomorrowData,
  type InvitedDuel,
} from '../../../graphql/operations/duels';
import { t } from '../../../i18n';
import { MODALS, ROUTES, showOrvModal } from '../../../navigation';
import { getDailySteps } from '../../../store/slices/dailySteps/selectors';
import { getCurrentUserId, getUserAvatar } from '../../../store/slices/user/selectors';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { ErrorState } from '../../molecules/error-state/ErrorState';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { formatOpponentName } from '../../containers/duels/duelRules';
import { DuelEntry, DuelImage, DuelSkeleton } from './DuelEntry';
import { opponentRecordOf, stakeOf } from './duelRows';

/**
 * Used as the page's side padding and, negated, as the skeleton band's margin. The two must stay
 * equal for the band to reach the screen edges exactly.
 */
const SIDE = Style.adjust(24);
/**
 * Duels change on the server as others sync and answer, so results are neither read from nor
 * written to the Apollo cache. Without a cache entry, no other query's update can refresh these
 * sections.
 */
const NO_CACHE = { fetchPolicy: 'no-cache' as const };
/**
 * Swallows a rejected retry in SectionError. The query hook reports the failure through its own
 * error value, so the rejection would otherwise surface only as an unhandled promise.
 */
const ignore = () => undefined;

/** The member's own steps today, over their picture. */
export const UserSteps = memo(function UserSteps() {
  const steps = useSelector(getDailySteps);
  const avatar = useSelector(getUserAvatar);
  // A missing avatar or file becomes an empty string, which DuelImage treats as no picture and
  // answers with the silhouette.
  const uri = avatar?.avatarRemoteFiles?.pngMini ?? '';
  // Steps that are not a number, such as before the first read, are shown as 0.
  return (
    <View style={styles.steps}>
      <View style={styles.stepsPicture}>
        <DuelImage uri={uri} size="medium" />
      </View>
      <TextTemplate type="b2b" color={Colours.neutral.white}>
        {`${addCommasToNumber(typeof steps === 'number' ? steps : 0)} ${t('modals.duels.hub.steps_today')}`}
      </TextTemplate>
    </View>
  );
});

/** A band of placeholder rows reaching past the page's margins. */
const SkeletonBand = ({ height, length }: { height: number; length?: number }) => (
  <View style={[styles.band, { height }]}>
    <DuelSkeleton length={length} />
  </View>
);

/** A section's heading over the kit's error state, whose retry asks for the section again. */
const SectionError = ({ heading, testID, onRetry }: { heading: ReactNode; testID: string; onRetry: () => unknown }) => (
  <View>
    {heading}
    <ErrorState
      testID={testID}
      headingType="b1b"
      onRetry={() => void Promise.resolve(onRetry()).catch(ignore)}
      style={styles.empty}
    />
  </View>
);

/** Today's duels, loaded once when the page mounts. */
export const DuelsToday = memo(function DuelsToday() {
  // Without a signed-in id the empty string is passed on, so the row helpers still receive a
  // string.
  const userId = useSelector(getCurrentUserId) ?? '';
  // With notifyOnNetworkStatusChange, loading turns true again during a refetch, so pressing retry
  // swaps the error for the skeleton instead of leaving the screen unchanged.
  const { data, loading, error, refetch } = useQuery(GetDuelsTodayDocument, {
    ...NO_CACHE,
    notifyOnNetworkStatusChange: true,
  });
  const duels = data?.getDuelsToday ?? [];
  // Built once and shared by the loading, error and loaded views, so the heading stays in place
  // while the content under it changes.
  const heading = (
    <View style={styles.heading}>
      <TextTemplate type="b2b">{t('modals.duels.hub.today_title')}</TextTemplate>
    </View>
  );
  if (loading) {
    return (
      <View>
        {heading}
        <SkeletonBand height={Style.adjust(100)} length={2} />
      </View>
    );
  }
  // An error hides the section only when there is no data at all; partial data that came with an
  // error is still listed.
  if (error && !data) return <SectionError heading={heading} testID="DUELS_TODAY_ERROR" onRetry={refetch} />;
  // Unlike the other two sections, an empty day keeps its heading and says so in words.
  return (
    <View>
      {heading}
      {duels.length === 0 ? (
        <View style={styles.empty}>
          <TextTemplate type="b2" color={Colours.neutral.n700} testID={TestIds.EMPTY_DUELS_HUB}>
            {t('modals.duels.hub.today_empty')}
          </TextTemplate>
        </View>
      ) : (
        duels.map((duel) => <DuelEntry key={duel.id} duel={duel} type="today" userId={userId} />)
      )}
    </View>
  );
});

/** Tomorrow's duels, loaded each time the hub becomes the active route. */
export const DuelsTomorrow = memo(function DuelsTomorrow() {
  const userId = useSelector(getCurrentUserId) ?? '';
  // The first item of the tuple is left out because the hook starts the load itself when the route
  // is seen; refetch serves only the retry.
  const [, { data, loading, error, refetch }] = useQueryOnScreenSeen<GetDuelsTomorrowData>(
    GetDuelsTomorrowDocument,
    ROUTES.duelsHub,
    NO_CACHE,
  );
  const duels = data?.getDuelsTomorrow ?? [];
  const heading = (
    <View style={styles.heading}>
      <TextTemplate type="b2b">{t('modals.duels.hub.tomorrow_title')}</TextTemplate>
    </View>
  );
  // The band stands without a heading, since the section disappears altogether if no duels arrive.
  if (loading) return <SkeletonBand height={Style.adjust(100)} length={2} />;
  if (error && !data) return <SectionError heading={heading} testID="DUELS_TOMORROW_ERROR" onRetry={refetch} />;
  // Checked after loading and error, so an unfinished or failed load is not mistaken for an empty
  // day.
  if (duels.length === 0) return null;
  return (
    <View>
      {heading}
      {duels.map((duel) => (
        <DuelEntry key={duel.id} duel={duel} type="tomorrow" userId={userId} />
      ))}
    </View>
  );
});

/** The status cell of an invitation: invited, declined, or the link that answers it. */
export const DuelInvitationStatus = memo(function DuelInvitationStatus({ duel }: { duel: InvitedDuel }) {
  // The raw invite status is first reduced to a column. Anything other than invited or declined
  // falls through to the respond link, so a new column value would also get that link.
  const column = invitationStatusColumn(duel.inviteStatus);
  if (column === 'invited') {
    return (
      <TextTemplate type="b2" color={Colours.neutral.n800}>
        {t('modals.duels.hub.invitations_invited')}
      </TextTemplate>
    );
  }
  if (column === 'declined') {
    return (
      <TextTemplate type="b2" color={Colours.neutral.n700}>
        {t('modals.duels.hub.invitations_declined')}
      </TextTemplate>
    );
  }
  // The whole invitation travels with the modal's props, so the modal can draw it without loading
  // it again. The 200 ms delay is there for repeated taps, which could open the modal twice.
  return (
    <TouchableOpacityWithDelay
      delay={200}
      accessibilityRole="button"
      onPress={() =>
        showOrvModal({
          component: {
            id: MODALS.duelRespond,
            name: MODALS.duelRespond,
            passProps: { invitation: duel, duelId: duel.id, requestLocation: 'duels_hub' },
          },
        })
      }
    >
      <TextTemplate type="b2b" color={Colours.primary.p600} decoration="underline">
        {t('modals.duels.hub.invitations_respond')}
      </TextTemplate>
    </TouchableOpacityWithDelay>
  );
});

/** The open and declined invitations, loaded each time the hub becomes the active route. */
export const DuelInvitations = memo(function DuelInvitations() {
  const userId = useSelector(getCurrentUserId) ?? '';
  const [, { data, loading, error, refetch }] = useQueryOnScreenSeen<GetDuelInvitationsData>(
    GetDuelInvitationsDocument,
    ROUTES.duelsHub,
    NO_CACHE,
  );
  const invitations = data?.getDuelInvitations ?? [];
  const heading = (
    <View style={styles.heading}>
      <TextTemplate type="b2b" color={Colours.neutral.n700}>
        {t('modals.duels.hub.invitations_title')}
      </TextTemplate>
    </View>
  );
  // The skeleton appears only when there is nothing to show. If the hook still holds invitations
  // while it loads again, they stay on screen, whereas tomorrow's section gives way to its
  // skeleton on every load.
  if (loading && invitations.length === 0) return <SkeletonBand height={Style.adjust(200)} />;
  if (error && !data) {
    return <SectionError heading={heading} testID="DUELS_INVITATIONS_ERROR" onRetry={refetch} />;
  }
  // Neither heading nor empty card is drawn when there are no invitations.
  if (invitations.length === 0) return null;
  return (
    <View>
      {heading}
      <View style={styles.card}>
        {invitations.map((duel) => {
          // Any link of this chain may be missing; formatOpponentName and the test id both receive
          // undefined then.
          const fullName = opponentRecordOf(duel, userId)?.name?.fullName;
          // Colours the name and the stake alike; the status cell picks its own colour, from the
          // column rather than the raw status.
          const colour = duel.inviteStatus === 'declined' ? Colours.neutral.n800 : Colours.neutral.n700;
          return (
            <View key={duel.id} style={styles.invitation}>
              <View style={styles.invitationName}>
                <TextTemplate
                  type="b2b"
                  color={colour}

                  numberOfLines={1}
                  testID={TestIds.DUELS_HUB_INVITATION(fullName, duel.zivuvuz, duel.inviteStatus)}
                >
                  {formatOpponentName(fullName)}
                </TextTemplate>
              </View>
              <View style={styles.invitationStake}>
                <TextTemplate type="b2" color={colour}>
                  {t('orv_coin.amount', { amount: addCommasToNumber(stakeOf(duel)) })}
                </TextTemplate>
              </View>
              <DuelInvitationStatus duel={duel} />
            </View>
          );
        })}
      </View>
    </View>
  );
});

/** The hub's first page: the member's steps, today's and tomorrow's duels and the invitations. */
function ActiveDuels() {
  // The page is exactly one device width wide, so it can sit beside another page in a horizontal
  // pager.
  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <UserSteps />
        <DuelsToday />
        <DuelsTomorrow />
        <DuelInvitations />
      </ScrollView>
    </View>
  );
}

/**
 * It takes no props, so a parent's render does not redraw it; the sections update through their
 * own selectors and queries.
 */
export const ActiveDuelsScreen = memo(ActiveDuels);

/**
 * The negative side margin of band cancels the padding of content, and its hidden overflow cuts
 * placeholder rows at the height each section passes in.
 */
const styles = StyleSheet.create({
  page: { width: Style.DEVICE_WIDTH, flex: 1, backgroundColor: Colours.neutral.white },
  content: { paddingHorizontal: SIDE, paddingBottom: Style.adjust(78) },
  steps: {
    height: Style.adjust(50),
    borderRadius: 8,
    marginTop: Style.adjust(24),
    marginBottom: Style.adjust(40),
    backgroundColor: Colours.ocean.up203,
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: Style.adjust(12),
  },
  stepsPicture: { alignSelf: 'flex-end', marginHorizontal: Style.adjust(8), overflow: 'hidden' },
  heading: { marginTop: Style.adjust(8), marginBottom: Style.adjust(8) },
  band: { marginHorizontal: -SIDE, overflow: 'hidden' },
  empty: { textAlign: 'center', marginVertical: Style.adjust(16) },
  card: {
    borderWidth: 1,
    borderColor: Colours.neutral.n200,
    borderRadius: 8,
    paddingHorizontal: Style.adjust(12),
  },
  invitation: { flexDirection: 'row', alignItems: 'center', minHeight: Style.adjust(48) },
  invitationName: { flex: 1 },
  invitationStake: { marginHorizontal: Style.adjust(12) },
});
