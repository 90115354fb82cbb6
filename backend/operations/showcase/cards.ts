// The showcase step's cards items, each section opened by `sectionHeading`: info cards, banners,
// a hint and a masked balance.
import { UPDATE_PICTURE_PATH } from '../appVersion';
import { REWARD_LOGO_PATH } from '../rewardLogos';
import { action, button, styles } from '../sduiFixtures';
import { sectionHeading } from './heading';

/**
 * The id is passed apart from the uri, so pictures drawn from one address can still carry
 * different ids.
 */
const picture = (id: string, uri: string) => ({ __typename: 'RemoteImage', id, uri });
/**
 * Logos are addressed by number: index 3 becomes `${REWARD_LOGO_PATH}/3.svg`.
 */
const logo = (id: string, index: number) => picture(id, `${REWARD_LOGO_PATH}/${index}.svg`);
/**
 * Only the hint uses this; the first banner builds its event directly and sends a name without
 * props.
 */
const logEvent = (name: string) => action('SDUI_ACTION_LOG_EVENT', { name, props: { sdui_location: 'app' } });
/**
 * One value shared by the cards, banners, hint and balance, so a change here moves them all.
 */
const framed = styles({ marginHorizontal: 16, marginVertical: 8 });

/** What the showcase's banners open and the analytics event they send, for the walk to find. */
export const SHOWCASE_CARD_PRESSES = Object.freeze({
  containerLink: 'https://www.uk.example.com/cover',
  containerEvent: 'showcase_banner_pressed',
  buttonLink: 'https://www.uk.example.com/beneficiaries',
});
/**
 * Both banner links pass through here from SHOWCASE_CARD_PRESSES, so the items and the exported
 * addresses cannot drift apart.
 */
const openUrl = (link: string) => action('SDUI_ACTION_OPEN_URL', { link });

/**
 * The two cards cover both states of the nullable fields: the first has a hyperlink and no
 * variableImage, the second the reverse. The second still sends an ordinary image beside its 96 by
 * 48 one.
 */
const infoCards = [
  {
    __typename: 'ContentItemInfoCard',
    id: 'showcase-info-card',
    image: logo('showcase-info-card-icon', 1),
    variableImage: null,
    wrapperStyles: [],
    markdown: 'Your **life cover** renews on 1 March.',
    styles: framed,
    hyperlink: {
      __typename: 'ContentItemInfoCardHyperlink',
      title: 'Read the policy',
      url: 'https://www.uk.example.com/policy',
    },
  },
  {
    __typename: 'ContentItemInfoCard',
    id: 'showcase-info-card-variable',
    image: logo('showcase-info-card-ignored', 2),
    variableImage: {
      __typename: 'VariableRemoteImage',
      image: logo('showcase-info-card-wide', 3),
      width: 96,
      height: 48,
    },
    wrapperStyles: [],
    markdown: 'A card whose picture keeps the size it was sent at.',
    styles: framed,
    hyperlink: null,
  },
];

/**
 * The first banner carries containerActions as well as a button, the second a button alone. They
 * also differ in icon, title and showIcon, so keep both when editing.
 */
const banners = [
  {
    __typename: 'ContentItemRowIconTextBanner',
    id: 'showcase-banner-container',
    type: 'info',
    markdown: 'Tap anywhere on this banner to open your cover.',
    icon: picture('showcase-banner-icon', UPDATE_PICTURE_PATH),
    styles: framed,
    titleMarkdown: '**Your cover**',
    showCloseIcon: true,
    button: button({ id: 'showcase-banner-hidden-button', label: 'Never shown' }),
    showIcon: true,
    containerActions: {
      __typename: 'ContentItemRowIconTextBannerContainerActions',
      id: 'showcase-banner-container-actions',
      onPress: openUrl(SHOWCASE_CARD_PRESSES.containerLink),
      event: action('SDUI_ACTION_LOG_EVENT', { name: SHOWCASE_CARD_PRESSES.containerEvent }),
    },
  },
  {
    __typename: 'ContentItemRowIconTextBanner',
    id: 'showcase-banner-button',
    type: 'warning',
    markdown: 'One of your beneficiaries has no share yet.',
    icon: null,
    styles: framed,
    titleMarkdown: null,
    showCloseIcon: true,
    button: button({
      id: 'showcase-banner-review',
      label: 'Review cover',
      onPress: openUrl(SHOWCASE_CARD_PRESSES.buttonLink),
    }),
    showIcon: false,
    containerActions: null,
  },
];

/**
 * Its press only logs an event and opens nothing.
 */
const hint = {
  __typename: 'ContentItemHint',
  id: 'showcase-hint',
  hintTitle: 'Walk to work',
  description: 'Two short walks a day add up to **a lot of coins**.',
  hintImage: logo('showcase-hint-picture', 4),
  onPress: logEvent('showcase_hint_pressed'),
  styles: framed,
};

/**
 * The amounts are ready-made strings, separators included. The description goes out with its
 * %{value} marker unfilled, and "12.00" travels beside it in balanceDescriptionValue. The frame
 * sits on wrapperStyles here, not on styles.
 */
const balance = {
  __typename: 'ContentItemShowHideBalance',
  id: 'showcase-balance',
  balance: '1,204.50',
  currency: '£',
  balanceDescription: 'Of which %{value} is still pending.',
  balanceDescriptionValue: '12.00',
  styles: [],
  wrapperStyles: framed,
};

/** The items of this share of the showcase step, in the server's field names. */
export const cardsSection: unknown[] = [
  sectionHeading('cards', 'Cards, banners, hints and balances'),
  ...infoCards,
  ...banners,
  hint,
  balance,
];
