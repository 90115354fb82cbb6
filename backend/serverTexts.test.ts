/*
 * Checks that the wording the local backend writes itself comes in the member's language, while
 * the names of rewards, vouchers and products stay as they are. A helper opens a backend and hands
 * back a function that sends one operation to it; further helpers send the queries of a screen and
 * flatten the answers into plain lists, which the cases compare with the texts expected for a
 * locale. The table tests in between send no request and read the text tables directly. Where a
 * text depends on the day, the clock is set before the first request, or the expected dates would
 * drift.
 */
import { describe, expect, it } from 'vitest';
import { createLocalBackend } from './handle';
import { DEMO_PAYMENT_PRODUCTS } from './operations/paymentHistory';
import { DEMO_PRODUCTS } from './operations/productDetails';
import { STORE_PAGE_SIZE, createRewardsStoreData } from './operations/rewardsStore';
import { LANGUAGES, SERVER_TEXT_TABLES, textsIn, type Language } from './operations/serverTexts';
import { clockNow, setClockTo } from './clock';
import { DEMO_TOKEN, type BackendState } from './state';

// The texts the local backend writes itself come in the member's language.

const WALLET_ITEMS = `query GetMobileGameUserWalletRewardItems($rewardId: String!) {
  getMobileGameUserWalletRewardItems(rewardId: $rewardId) { sections { type title } }
}`;
const STREAK = `query GetStreakDetails {
  getStreakDetails { teaserTitle hint { label description } }
}`;
const LOCALE = 'mutation ChangeUserLocale($locale: String!) { changeUserLocale(locale: $locale) }';

/**
 * Opens a backend and returns a function that sends it one operation. Later calls of that function
 * reach the same backend, so a locale changed by one request still holds for the next.
 */
function backend(prepare?: (state: BackendState) => void) {
  const local = createLocalBackend();
  // Runs before any request can be sent, so a clock or store data set here is what the first
  // answer sees.
  prepare?.(local.state);
  return async (
    operationName: string,
    query: string,
    variables: Record<string, unknown>,
    headers: Record<string, string>,
  ) => {
    // The caller's headers are spread last, so they are added to the defaults and would win over
    // one of the same name. This is how a case passes `orv_locale`.
    const answer = (await local.handle({
      pathname: '/api/graphql',
      headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json', ...headers },
      body: { operationName, query, variables },
    })) as { body: { data?: Record<string, unknown>; errors?: unknown[] } };
    // A GraphQL failure arrives in the body rather than as a rejected promise. Checking here shows
    // the errors themselves, where a test would otherwise stop later on a field read from missing
    // data.
    expect(answer.body.errors).toBeUndefined();
    return answer.body.data!;
  };
}

/** The wallet's section titles and the streak's teaser and hint, as a member of that locale reads them. */
async function serverTexts(send: ReturnType<typeof backend>, headers: Record<string, string>) {
  const wallet = (await send(
    'GetMobileGameUserWalletRewardItems',
    WALLET_ITEMS,
    { rewardId: 'coupon' },
    headers,
  )) as {
    getMobileGameUserWalletRewardItems: { sections: { title: string }[] };
  };
  const streak = (await send('GetStreakDetails', STREAK, {}, headers)) as {
    getStreakDetails: { teaserTitle: string; hint: { label: string; description: string } };
  };
  const { teaserTitle, hint } = streak.getStreakDetails;
  // The expected lists depend on this order: the three section titles as the answer gives them,
  // then the teaser, the hint's label and its description.
  return [
    ...wallet.getMobileGameUserWalletRewardItems.sections.map((section) => section.title),
    teaserTitle,
    hint.label,
    hint.description,
  ];
}

/**
 * Six texts in the order serverTexts returns them. The three English locales share the list, and
 * so does the locale that falls back to the default.
 */
const ENGLISH = [
  'Ready to use',
  'Used',
  'Expired',
  'Finish streaks to win a reward',
  'Keep your streak going',
  'A challenge a day keeps the streak alive.',
];

describe("the local backend's own texts", () => {
  it.each([
    ['en-GB', ENGLISH],
    ['en-US', ENGLISH],
    ['en', ENGLISH],
    [
      'es-US',
      [
        'Listos para usar',
        'Usados',
        'Vencidos',
        'Completa rachas para ganar una recompensa',
        'Mantén tu racha',
        'Un reto al día mantiene viva tu racha.',
      ],
    ],
    [
      'ja-JP',
      [
        '使用可能',
        '使用済み',
        '期限切れ',
        'ストリークを達成してリワードを獲得しよう',
        'ストリークを続けよう',
        '1日1回のチャレンジでストリークが続きます。',
      ],
    ],
    [
      'ar-SA',
      [
        'جاهزة للاستخدام',
        'مستخدمة',
        'منتهية الصلاحية',
        'أكمل السلاسل لتربح مكافأة',
        'حافظ على سلسلتك',
        'تحدٍّ واحد كل يوم يُبقي سلسلتك مستمرة.',
      ],
    ],
    // A locale the app does not have reads the default.
    ['fr-FR', ENGLISH],
  ])('come in the language of a request from the %s app', async (locale, texts) => {
    // The locale travels only in the header here. The backend is new and no language was chosen on
    // it, so nothing stored can account for the result.
    expect(await serverTexts(backend(), { orv_locale: locale })).toEqual(texts);
  });

  // Three steps on one backend: with nothing chosen the texts are English, after the mutation they
  // follow the stored choice, and a header then outranks that choice.
  it('follow the language the member chose when a request names none, and the request when it does', async () => {
    const send = backend();
    expect(await serverTexts(send, {})).toEqual(ENGLISH);
    // Sent without a locale header, so the next request can only turn Japanese through what this
    // mutation stored.
    await send('ChangeUserLocale', LOCALE, { locale: 'ja-JP' }, {});
    // Index 0 is the title of the first wallet section, "Ready to use" in English. One text is
    // enough to tell the language.
    expect((await serverTexts(send, {}))[0]).toBe('使用可能');
    // The stored choice is still ja-JP at this point, so Spanish here proves that the header takes
    // precedence.
    expect((await serverTexts(send, { orv_locale: 'es-US' }))[0]).toBe('Listos para usar');
  });
});

const TABLES = Object.entries(SERVER_TEXT_TABLES);
/**
 * Flattens the tables into pairs of a key and its texts by language, dropping the table's name. A
 * key held by two tables would appear twice.
 */
const EVERY_TEXT = TABLES.flatMap(([, table]) => Object.entries(table) as [string, Record<Language, string>][]);

/** The texts a language writes as English does, because they are the same word there. */
const SAME_AS_ENGLISH: Readonly<Record<string, readonly Language[]>> = {
  ok: ['ja-JP'],
  earningsRowLabel: ['es-US'],
  powerKilometres: ['es-US', 'ja-JP'],
  amountKm: ['es-US', 'ja-JP'],
  playedTime: ['es-US'],
  playedTimeLong: ['es-US'],
  storeTagPopular: ['es-US'],
};

/** The markers of a text: the server's own "{name}", the app's "$name$" and a link's target "](target)". */
const markersOf = (text: string) => [...text.matchAll(/\{\w+\}|\$\w+\$|\]\([^)]*\)/g)].map((match) => match[0]).sort();

describe("the local backend's text tables", () => {
  // Runs once per key, with the key filling the %s of the title.
  it.each(EVERY_TEXT)('write %s in every language, with the markers English has', (key, texts) => {
    // Both sides are sorted, so the order of languages in a table is free, while a missing or an
    // extra language fails.
    expect(Object.keys(texts).sort()).toEqual([...LANGUAGES].sort());
    for (const language of LANGUAGES) {
      // Trimmed first, so a text made of spaces alone counts as empty. The second argument of
      // expect names the key and language in the failure, as one test covers all the languages of
      // a key.
      expect(texts[language].trim(), `${key} in ${language}`).not.toBe('');
      // markersOf sorts what it finds, so a translation may place markers in another order but
      // must hold the same ones equally often. "{a} then {b}" and "{b}, {a}" both give ["{a}",
      // "{b}"], while a text that repeats {a} gives one entry more and fails. A link's target must
      // match to the letter.
      expect(markersOf(texts[language]), `${key} in ${language}`).toEqual(markersOf(texts.en));
      // English equals itself and is not listed in SAME_AS_ENGLISH, so without this skip the
      // comparison below would fail for every key.
      if (language === 'en') continue;
      // A key that is not listed gives undefined, which becomes false: its text has to differ from
      // the English one.
      const same = SAME_AS_ENGLISH[key]?.includes(language) ?? false;
      // Works in both directions. "ok" is listed for ja-JP, so there it must equal the English
      // text; it is not listed for es-US, so there an equal text fails as a probable untranslated
      // copy.
      expect(texts[language] === texts.en, `${key} in ${language} reads ${texts[language]}`).toBe(same);
    }
  });

  // Goes through the exceptions from their own side. The test above only visits keys that the
  // tables hold, so an exception left behind after its key was removed or renamed would go
  // unnoticed there; here the lookup finds no entry and throws.
  it('name no language as the same as English that is not', () => {
    // For a repeated key fromEntries keeps the last pair. The test below rules out repeats, so
    // nothing is hidden.
    const texts = Object.fromEntries(EVERY_TEXT);
    for (const [key, languages] of Object.entries(SAME_AS_ENGLISH)) {
      for (const language of languages) expect(texts[key][language], `${key} in ${language}`).toBe(texts[key].en);
    }
  });

  it('hold each text in one table only', () => {
    const keys = TABLES.flatMap(([, table]) => Object.keys(table));
    // A set drops repeats, so ten keys with one shared by two tables would give 10 against 9. Keys
    // cannot repeat within one object, so a difference means that two tables hold the same key.
    expect(keys.length).toBe(new Set(keys).size);
  });

  it.each([
    ['en', 'Expired on 3 March'],
    ['es-US', 'Venció el 3 March'],
    ['ja-JP', '3 Marchに期限切れ'],
    ['ar-SA', 'انتهت صلاحيتها في 3 March'],
  ] as const)('fill their markers in %s', (language, text) => {
    // The date goes in exactly as given: it stays "3 March" even inside the Japanese text. Whoever
    // fills a marker must therefore format the value for the language beforehand, as the wallet's
    // dates further down show.
    expect(textsIn(language)('walletExpiredOn', { date: '3 March' })).toBe(text);
  });

  it('fill a marker wherever the language places it, and leave the rest of the text alone', () => {
    // Japanese puts the price at the start of the sentence, so the filling has to go by the
    // marker's name and not by its position.
    expect(textsIn('ja-JP')('storeBuyFor', { price: '400 ZivUvuz' })).toBe('400 ZivUvuzで購入する');
    // The title itself contains something shaped like a marker. It must come through with its
    // braces, neither emptied nor filled, because titles are data and not part of the text.
    expect(textsIn('en')('purchaseBought', { title: 'Tea {for} two' })).toBe('You bought Tea {for} two');
  });
});

const WALLET = `query GetMobileGameUserWalletRewards { getMobileGameUserWalletRewards { rewards { title info { text } } } }`;
const COUPONS = `query GetMobileGameUserWalletRewardItems($rewardId: String!) {
  getMobileGameUserWalletRewardItems(rewardId: $rewardId) { sections { items { title description label info { text } } } }
}`;
const PURCHASES = 'query GetMobilePurchasesList { getMobilePurchasesList { list { status } } }';
/**
 * The body mixes several kinds of item. Text is asked of ContentItemText alone, so other kinds
 * come back without it and walletTexts has to drop them.
 */
const STEP = `query GetSduiStaticStep($stepId: String!, $dynamicId: String) {
  getSduiStaticStep(stepId: $stepId, dynamicId: $dynamicId) { body { ... on ContentItemText { text } } }
}`;

type Item = { title: string; description: string; label: string; info: { text: string } };

/** What the wallet, its coupons, the purchases and a voucher's page write of their own, in that language. */
async function walletTexts(send: ReturnType<typeof backend>, headers: Record<string, string>) {
  const kinds = (await send('GetMobileGameUserWalletRewards', WALLET, {}, headers)) as {
    getMobileGameUserWalletRewards: { rewards: { title: string; info: { text: string } }[] };
  };
  const coupons = (await send('GetMobileGameUserWalletRewardItems', COUPONS, { rewardId: 'coupon' }, headers)) as {
    getMobileGameUserWalletRewardItems: { sections: { items: Item[] }[] };
  };
  const purchases = (await send('GetMobilePurchasesList', PURCHASES, {}, headers)) as {
    getMobilePurchasesList: { list: { status: string }[] };
  };
  // Relies on the section order ready, used, expired, the same order that the titles in ENGLISH
  // follow.
  const [ready, used, expired] = coupons.getMobileGameUserWalletRewardItems.sections;
  // Opens the page of a voucher that also leads the ready section: both the page and that item are
  // expected to show the code PAST-0002 and the same last day of validity.
  const voucher = (await send('GetSduiStaticStep', STEP, { stepId: 'wallet_item', dynamicId: 'past-purchase-2' }, headers)) as {
    getSduiStaticStep: { body: { text?: string }[] };
  };
  // Leaves the title out, as it is a voucher's own name. The used and expired entries put it in
  // front, where the cases show it unchanged in every language.
  const item = (entry: Item) => [entry.description, entry.label, entry.info.text];
  // The expired entry is the second of its section. The set reduces the purchases' statuses to the
  // distinct ones, in order of first appearance. On the voucher's page the items without a text
  // are dropped before slice removes the first one, so the slice counts texts and not body items.
  return {
    kinds: kinds.getMobileGameUserWalletRewards.rewards.map((kind) => [kind.title, kind.info.text]),
    ready: item(ready.items[0]),
    used: [used.items[0].title, ...item(used.items[0])],
    expired: [expired.items[1].title, ...item(expired.items[1])],
    statuses: [...new Set(purchases.getMobilePurchasesList.list.map((purchase) => purchase.status))],
    voucherPage: voucher.getSduiStaticStep.body.flatMap((entry) => (entry.text ? [entry.text] : [])).slice(1),
  };
}

describe("the wallet's and purchases' own texts", () => {
  // The languages differ in date order as well as in words: "16 June 2025" becomes "2025年6月16日".
  // The last day of validity carries its year, while the used and expired dates show only day and
  // month.
  it.each([
    [
      'en-GB',
      {
        kinds: [['Coupons', 'Use them in partner shops'], ['Discounts', 'Money off your next visit'], ['Gift cards', 'Spend them online']],
        ready: ['Code PAST-0002', 'Delivered', 'Valid until 16 June 2025'],
        used: ['Coffee voucher', 'Used on 21 March', 'Used', 'Used'],
        expired: ['Museum pass', 'Expired on 3 March', 'Expired', 'Expired'],
        statuses: ['Pending', 'Delivered', 'Failed'],
        voucherPage: ['Your voucher code: PAST-0002', 'Show this code when you pay. It is valid until 16 June 2025.'],
      },
    ],
    [
      'ja-JP',
      {
        kinds: [['クーポン', '提携ショップで使えます'], ['割引', '次回のご利用がお得になります'], ['ギフトカード', 'オンラインで使えます']],
        ready: ['コード：PAST-0002', '発行済み', '2025年6月16日まで有効'],
        used: ['Coffee voucher', '3月21日に使用', '使用済み', '使用済み'],
        expired: ['Museum pass', '3月3日に期限切れ', '期限切れ', '期限切れ'],
        statuses: ['処理中', '発行済み', '失敗'],
        voucherPage: ['クーポンコード：PAST-0002', 'お支払いの際にこのコードを提示してください。2025年6月16日まで有効です。'],
      },
    ],
    [
      'ar-SA',
      {
        kinds: [['القسائم', 'استخدمها في المتاجر الشريكة'], ['الخصومات', 'خصم على زيارتك القادمة'], ['بطاقات الهدايا', 'استخدمها عبر الإنترنت']],
        ready: ['رمز PAST-0002', 'تم التسليم', 'صالحة حتى 16 يونيو 2025'],
        used: ['Coffee voucher', 'استُخدمت في 21 مارس', 'مستخدمة', 'مستخدمة'],
        expired: ['Museum pass', 'انتهت صلاحيتها في 3 مارس', 'منتهية الصلاحية', 'منتهية الصلاحية'],
        statuses: ['قيد المعالجة', 'تم التسليم', 'فشل'],
        voucherPage: ['رمز قسيمتك: PAST-0002', 'اعرض هذا الرمز عند الدفع. صالح حتى 16 يونيو 2025.'],
      },
    ],
  ])('come in the language of a request from the %s app', async (locale, texts) => {
    // A backend started on 24 March 2025: the demo's history is dated from that day.
    const started = backend((state) => {
      // The clock has to be set before the store data is made, since that data is built from the
      // clock's time. The expected dates count from here: "Used on 21 March" is three days
      // earlier, "Expired on 3 March" three weeks earlier, and 16 June is 84 days later.
      setClockTo(state.clock, '2025-03-24T12:00:00Z');
      // The backend already exists when this runs, so its rewards are replaced by a set built for
      // the new day.
      state.rewards = createRewardsStoreData(clockNow(state.clock));
    });
    expect(await walletTexts(started, { orv_locale: locale })).toEqual(texts);
  });

  // The alias makes the list arrive under `data`, which is why the rows are read from
  // `page.data.list`.
  const STORE = `query GetMobileRewardsListItems($offset: Int) {
    data: getMobileRewardsList(offset: $offset) { list { name pills { id text } } }
  }`;
  it.each([
    ['en-GB', { new: 'New', hot: 'Popular', limited: 'Limited', wellbeing: 'Wellbeing' }],
    ['es-US', { new: 'Nuevo', hot: 'Popular', limited: 'Limitado', wellbeing: 'Bienestar' }],
    ['ja-JP', { new: '新着', hot: '人気', limited: '数量限定', wellbeing: 'ウェルビーイング' }],
    ['ar-SA', { new: 'جديد', hot: 'رائج', limited: 'محدود', wellbeing: 'العافية' }],
  ])("write the store's tags in the language of a request from the %s app, the rewards' names as they are", async (locale, tags) => {
    const send = backend();
    const rows = [];
    // Steps by the backend's own page size, so pages neither overlap nor leave a gap. With a size
    // of 10 the offsets would be 0, 10 and 20; 30 itself is not asked for.
    for (let offset = 0; offset < 30; offset += STORE_PAGE_SIZE) {
      const page = (await send('GetMobileRewardsListItems', STORE, { offset }, { orv_locale: locale })) as {
        data: { list: { name: string; pills: { id: string; text: string }[] }[] };
      };
      rows.push(...page.data.list);
    }
    // Collapses the tags of all rows into one text per id, so a tag carried by several rewards
    // counts once. The comparison is exact: a tag id beyond the four expected, or one missing,
    // fails.
    expect(Object.fromEntries(rows.flatMap((row) => row.pills.map((entry) => [entry.id, entry.text])))).toEqual(tags);
    // The same English name is expected for all four locales, since a reward's name is data. If no
    // row had the tag, the name would be undefined and the comparison would fail.
    expect(rows.find((row) => row.pills.some((entry) => entry.id === 'hot'))?.name).toBe('Grocery discount');
  });

  it("keep the names of the member's vouchers as they are in every language", async () => {
    const send = backend();
    const titles = async (locale: string) =>
      (
        (await send('GetMobileGameUserWalletRewardItems', COUPONS, { rewardId: 'coupon' }, { orv_locale: locale })) as {
          getMobileGameUserWalletRewardItems: { sections: { items: Item[] }[] };
        }
      ).getMobileGameUserWalletRewardItems.sections[0].items.map((entry) => entry.title);
    // Compares two answers of one backend instead of a fixed list, so the demo's vouchers can be
    // renamed without a change here.
    expect(await titles('es-US')).toEqual(await titles('en'));
  });
});

const EARNINGS = `query GetTodayEarnings {
  getTodayEarnings { activityFeed { title emptyMessage button { label } activityProgress { activitySubTotal accessibility { accessibilityLabel } } } }
}`;
const HISTORY = `query GetMobileUserActivityHistory($startDate: String!, $endDate: String!) {
  getMobileUserActivityHistory(startDate: $startDate, endDate: $endDate) { title level historyItems { title activityItems { title } } }
}`;
const HERO_CARDS = `query getMobileHeroCards {
  getMobileHeroCards { badge { text } header { heading subheading { text } button { text } } footer { left { text } } }
}`;

/**
 * Describes both feeds of the day, activities and bonuses. The button and the empty message may be
 * null, so the code reads the button's label with optional chaining.
 */
type Feed = {
  title: string;
  emptyMessage: string | null;
  button: { label: string } | null;
  activityProgress: { activitySubTotal: string; accessibility: { accessibilityLabel: string } }[];
};
type Day = { title: string; level: string; historyItems: { title: string; activityItems: { title: string }[] }[] };
/**
 * Badge, button and footer may each be null, and so may the button's text or the footer's left
 * part. The "Quest map" card, for instance, has none of the three.
 */
type Card = {
  badge: { text: string } | null;
  header: { heading: string; subheading: { text: string }; button: { text: string | null } | null };
  footer: { left: { text: string } | null } | null;
};

/** What today's earnings, the first day of the activity history and the hero cards write of their own. */
async function dailyTexts(send: ReturnType<typeof backend>, headers: Record<string, string>) {
  const earnings = (await send('GetTodayEarnings', EARNINGS, {}, headers)) as { getTodayEarnings: { activityFeed: Feed[] } };
  // The range is wide enough to contain the day the clock is set to, 31 December 2026, and runs a
  // whole year past it.
  const history = (await send('GetMobileUserActivityHistory', HISTORY, { startDate: '2026-01-01', endDate: '2027-12-31' }, headers)) as {
    getMobileUserActivityHistory: Day[];
  };
  const cards = (await send('getMobileHeroCards', HERO_CARDS, {}, headers)) as { getMobileHeroCards: Card[] };
  // Takes the feeds by position: activities first, bonuses second.
  const [activities, bonuses] = earnings.getTodayEarnings.activityFeed;
  // The first entry is expected to be the clock's own day, so neither the later dates in the range
  // nor the order of the history may put another day in front.
  const [today] = history.getMobileUserActivityHistory;
  // The earnings list has ten entries in the cases: the feed's title and button, five activity
  // lines, the spoken label of the first line, then the bonuses' title and empty message. A hero
  // card gives five columns, with null for an absent part. That null keeps the columns in place,
  // and undefined would not equal the null that the cases expect.
  return {
    earnings: [
      activities.title,
      activities.button?.label,
      ...activities.activityProgress.map((line) => line.activitySubTotal),
      activities.activityProgress[0].accessibility.accessibilityLabel,
      bonuses.title,
      bonuses.emptyMessage,
    ],
    history: [today.title, today.level, ...today.historyItems.flatMap((item) => [item.title, ...item.activityItems.map((entry) => entry.title)])],
    // The weekly walk, the quest map and the "coming soon" card; the event cards' names stay as they are.
    heroCards: cards.getMobileHeroCards.slice(0, 4).map((card) => [card.badge?.text ?? null, card.header.heading, card.header.subheading.text, card.header.button?.text ?? null, card.footer?.left?.text ?? null]),
  };
}

describe("the daily tab's and the activity history's own texts", () => {
  // Only words change between these cases. Amounts keep one form throughout, such as £0.40, 50,000
  // and 0.0, and the bold markers around a number or word stay in each translation.
  it.each([
    [
      'en-GB',
      {
        earnings: ['Daily activities', 'Take a challenge', '0 steps', '0 mindful minutes', '0.0 km cycled', 'Challenges', '£0.40 to your pension', '0 steps, 0 ZivUvuz', 'Bonuses', 'No bonuses yet today. Finish a streak to earn one.'],
        history: ['Thursday 31 December', 'Level 3', 'Challenges', 'Daily activity', '£0.40 to your pension'],
        heroCards: [
          ['New', 'Weekly walk', 'Walk **50,000** steps this week', 'Join', '3 days left'],
          [null, 'Quest map', 'Pick up your next **challenge**', null, null],
          ['Ended', 'Spring steps', 'The event has ended', null, null],
          [null, 'Coming soon', 'Something new is on its way', 'Soon', null],
        ],
      },
    ],
    [
      'es-US',
      {
        earnings: ['Actividades diarias', 'Haz un reto', '0 pasos', '0 minutos de atención plena', '0.0 km en bicicleta', 'Retos', '£0.40 de aporte a tu pensión', '0 pasos, 0 ZivUvuz', 'Bonos', 'Todavía no tienes bonos hoy. Completa una racha para ganar uno.'],
        history: ['jueves, 31 de diciembre', 'Nivel 3', 'Retos', 'Actividad diaria', '£0.40 de aporte a tu pensión'],
        heroCards: [
          ['Nuevo', 'Weekly walk', 'Camina **50,000** pasos esta semana', 'Unirse', 'Quedan 3 días'],
          [null, 'Mapa de misiones', 'Elige tu próximo **reto**', null, null],
          ['Terminado', 'Spring steps', 'El evento terminó', null, null],
          [null, 'Próximamente', 'Algo nuevo está en camino', 'Pronto', null],
        ],
      },
    ],
    [
      'ar-SA',
      {
        earnings: ['الأنشطة اليومية', 'خُض تحديًا', '0 من الخطوات', 'دقائق اليقظة الذهنية: 0', 'قدت الدراجة 0.0 كم', 'التحديات', '£0.40 مساهمة في التقاعد', '0 من الخطوات، 0 ZivUvuz', 'المكافآت الإضافية', 'لا توجد مكافآت إضافية اليوم بعد. أكمل سلسلة لتربح واحدة.'],
        // The day in the Gregorian calendar, with Western digits.
        history: ['الخميس، 31 ديسمبر', 'المستوى 3', 'التحديات', 'النشاط اليومي', '£0.40 مساهمة في التقاعد'],
        heroCards: [
          ['جديد', 'Weekly walk', 'امشِ **50,000** من الخطوات هذا الأسبوع', 'انضمام', 'الأيام المتبقية: 3'],
          [null, 'خريطة المهام', 'اختر **تحديك** التالي', null, null],
          ['انتهى', 'Spring steps', 'انتهت الفعالية', null, null],
          [null, 'قريبًا', 'شيء جديد في الطريق', 'قريبًا', null],
        ],
      },
    ],
  ])('come in the language of a request from the %s app', async (locale, texts) => {
    // A Thursday morning: the history's first day is that day, and the week has three whole days left.
    const send = backend((state) => setClockTo(state.clock, '2026-12-31T10:00:00Z'));
    // The demo's activity is zero for the day, so the lines also show how a language words an
    // amount of nought: "0 steps", "0 pasos".
    expect(await dailyTexts(send, { orv_locale: locale })).toEqual(texts);
  });
});

const POWER = `query GetZivUvuzPowerInfo($productIds: [String!]!) {
  getZivUvuzPowerInfo(productIds: $productIds) {
    zivUvuz { info { title button { label } } }
    sections { title items { title milestone } }
    products { title button { label } }
  }
}`;
/**
 * The two kinds of body item hold their wording in different fields, a title in the header and a
 * text in the other.
 */
const PENDING_PRODUCT = `query GetOrvScreenProductDetails($customerProductId: String!) {
  getOrvScreenProductDetails(customerProductId: $customerProductId) {
    body { ... on ContentItemProductDetailsHoldingHeader { title } ... on ContentItemText { text } }
  }
}`;

describe("the coin power's and the product pages' own texts", () => {
  it.each([
    [
      'en-GB',
      ['What is ZivUvuz Power?', 'Cool', 'Move', 'Steps', '10,000 steps', 'Mindful minutes', '10 minutes', 'Health plan', 'See my wallet'],
      ['We are setting up your dental plan', 'We will let you know when your plan is ready to use.'],
    ],
    [
      'ja-JP',
      ['ZivUvuzパワーとは？', 'いいね', 'ムーブ', '歩数', '10,000歩', 'マインドフルネスの時間', '10分', 'Health plan', 'ウォレットを見る'],
      ['dental planの準備をしています', 'プランが利用できるようになったらお知らせします。'],
    ],
  ])('come in the language of a request from the %s app, and the products keep their names', async (locale, power, pending) => {
    const send = backend();
    // No product ids are passed, yet the answer is expected to list products, since the first one
    // is read below.
    const info = (await send('GetZivUvuzPowerInfo', POWER, { productIds: [] }, { orv_locale: locale })) as {
      getZivUvuzPowerInfo: {
        zivUvuz: { info: { title: string; button: { label: string } } };
        sections: { title: string; items: { title: string; milestone: string }[] }[];
        products: { title: string; button: { label: string } }[];
      };
    };
    const { zivUvuz, sections, products } = info.getZivUvuzPowerInfo;
    // The second section holds the mindful minutes; the first one holds the steps.
    const mind = sections[1].items[0];
    // Nine texts in the order of the expected list. The eighth is a product's name, "Health plan",
    // and so stays English in the Japanese case, while the label of its button is translated.
    expect([
      zivUvuz.info.title,
      zivUvuz.info.button.label,
      sections[0].title,
      sections[0].items[0].title,
      sections[0].items[0].milestone,
      mind.title,
      mind.milestone,
      products[0].title,
      products[0].button.label,
    ]).toEqual(power);
    // Asks for the demo product that is still being set up. Its name, "dental plan", stands
    // untranslated inside the Japanese sentence.
    const page = (await send('GetOrvScreenProductDetails', PENDING_PRODUCT, { customerProductId: DEMO_PRODUCTS.processing }, { orv_locale: locale })) as {
      getOrvScreenProductDetails: { body: { title?: string; text?: string }[] };
    };
    // Takes the title where an item has one and its text otherwise, which gives the heading
    // followed by the explanation.
    expect(page.getOrvScreenProductDetails.body.map((item) => item.title ?? item.text)).toEqual(pending);
  });
});

const NOTIFICATION_SETTINGS = `query GetUserNotificationsSettings {
  getMobileUserNotificationsSettings { notifications { type name description } }
  getEmailNotificationsSettings { type name description }
}`;
const INBOX_SETTINGS = 'query GetInboxNotificationsSettings { getInboxNotificationsSettings { type name description } }';
const WEEKLIES = 'query GetMobileGameWeeklies { getMobileGameWeeklies { activityProgress { activitySubTotal } } }';

/**
 * The description may be null, as it is for "Birthdays", and null must then come back in every
 * language instead of a text.
 */
type Setting = { type: string; name: string; description: string | null };

/** The notification settings' names and descriptions, and the weekly quests' amounts, as a member of that locale reads them. */
async function settingsTexts(send: ReturnType<typeof backend>, headers: Record<string, string>) {
  const own = (await send('GetUserNotificationsSettings', NOTIFICATION_SETTINGS, {}, headers)) as {
    getMobileUserNotificationsSettings: { notifications: Setting[] };
    getEmailNotificationsSettings: Setting[];
  };
  const inbox = (await send('GetInboxNotificationsSettings', INBOX_SETTINGS, {}, headers)) as { getInboxNotificationsSettings: Setting[] };
  const weeklies = (await send('GetMobileGameWeeklies', WEEKLIES, {}, headers)) as {
    getMobileGameWeeklies: { activityProgress: { activitySubTotal: string }[] };
  };
  // Keeps the wording only and drops the type, which is a key and not something the member reads.
  const named = (settings: Setting[]) => settings.map((setting) => [setting.name, setting.description]);
  // Joins the three groups in a fixed order, mobile, e-mail and inbox, which the rows of the
  // expected lists follow.
  return {
    settings: named([
      ...own.getMobileUserNotificationsSettings.notifications,
      ...own.getEmailNotificationsSettings,
      ...inbox.getInboxNotificationsSettings,
    ]),
    weeklies: weeklies.getMobileGameWeeklies.activityProgress.map((activity) => activity.activitySubTotal),
  };
}

describe("the notification settings' and the weekly quests' own texts", () => {
  // The numbers stay the same in all three languages. "20 km" is also worded alike, so only steps
  // and minutes show a translated unit there.
  it.each([
    [
      'en-GB',
      {
        settings: [
          ['Challenge completed', 'When a challenge you started ends'],
          ['Daily challenge reminder', "A nudge to take on the day's challenge"],
          ['Streak saver', 'When your streak is about to end'],
          ['News and offers', 'Our news, tips and offers by e-mail'],
          ['Duel updates', 'When a colleague invites you or a duel ends'],
          ['Birthdays', null],
        ],
        weeklies: ['50,000 steps', '60 minutes', '20 km'],
      },
    ],
    [
      'es-US',
      {
        settings: [
          ['Reto terminado', 'Cuando termina un reto que empezaste'],
          ['Recordatorio del reto diario', 'Un empujoncito para aceptar el reto del día'],
          ['Salvarrachas', 'Cuando tu racha está por terminar'],
          ['Novedades y ofertas', 'Nuestras novedades, consejos y ofertas por correo electrónico'],
          ['Novedades de duelos', 'Cuando un compañero te invita o termina un duelo'],
          ['Cumpleaños', null],
        ],
        weeklies: ['50,000 pasos', '60 minutos', '20 km'],
      },
    ],
    [
      'ja-JP',
      {
        settings: [
          ['チャレンジ終了', '始めたチャレンジが終わったとき'],
          ['デイリーチャレンジのリマインダー', 'その日のチャレンジに挑戦するきっかけに'],
          ['ストリークセーバー', 'ストリークが途切れそうなとき'],
          ['ニュースとお得な情報', 'ニュース、ヒント、お得な情報をメールでお届けします'],
          ['デュエルのお知らせ', '同僚から招待されたときやデュエルが終わったとき'],
          ['誕生日', null],
        ],
        weeklies: ['50,000歩', '60分', '20 km'],
      },
    ],
  ])('come in the language of a request from the %s app', async (locale, texts) => {
    // Fixes the day, so the answers do not depend on when the tests run.
    const send = backend((state) => setClockTo(state.clock, '2026-12-31T10:00:00Z'));
    expect(await settingsTexts(send, { orv_locale: locale })).toEqual(texts);
  });
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
type Data = Record<string, any>;

/** What a screen's answer writes of its own: the operation, its query and variables, and the texts picked from it. */
interface ScreenTexts {
  /**
   * Has to be the name of the operation in the query, because both are sent and GraphQL picks the
   * operation to run by this name.
   */
  operationName: string;
  query: string;
  /**
   * Left out where the operation takes none; the test then sends an empty object.
   */
  variables?: Record<string, unknown>;
  /**
   * Receives the answer's data and returns any shape, as long as the expected values for both
   * languages have the same one.
   */
  pick: (data: Data) => unknown;
  /**
   * The two keys are the very locales sent in the header, so the test can look up the expected
   * texts by locale.
   */
  en: unknown;
  'es-US': unknown;
}

/**
 * The certificate is not in the answer as fields: it travels as JSON text in the payload of the
 * header's right icon. The first header item must therefore be the header bar, or there is no
 * payload to parse and this throws.
 */
const certificateOf = (data: Data) => JSON.parse(data.getOrvScreenProductDetails.header[0].onRightIconPress.payload).props;

/**
 * A key completes the title of its test, "come in the language of …", so it is worded as part of a
 * sentence.
 */
const SCREENS: Record<string, ScreenTexts> = {
  "the held product's certificate, its dates in the member's language": {
    operationName: 'GetOrvScreenProductDetails',
    query: `query GetOrvScreenProductDetails($customerProductId: String!) {
      getOrvScreenProductDetails(customerProductId: $customerProductId) { header { ... on ContentItemHeaderBar { onRightIconPress { payload } } } }
    }`,
    variables: { customerProductId: DEMO_PRODUCTS.held },
    pick: (data) => {
      // Picks the certificate's title and subtitle, the first line of its third content block, and
      // the label of its second key-value pair. For Spanish the month changes as well, from "1 Jan
      // 2026" to "1 ene 2026", while the product's name stays "Life cover".
      const { title, subtitle, content, keyValuePairs } = certificateOf(data);
      return [title, subtitle, content[2].content[0], keyValuePairs[1].label];
    },
    en: ['Life cover certificate', 'Policy LC-2041-7781', { label: 'Start', value: '1 Jan 2026' }, 'Monthly cost'],
    'es-US': ['Certificado de Life cover', 'Póliza LC-2041-7781', { label: 'Inicio', value: '1 ene 2026' }, 'Costo mensual'],
  },
  "the held product's link to its terms": {
    operationName: 'GetOrvScreenProductDetails',
    query: `query GetOrvScreenProductDetails($customerProductId: String!) {
      getOrvScreenProductDetails(customerProductId: $customerProductId) { body { ... on ContentItemMarkdown { markdown } } }
    }`,
    variables: { customerProductId: DEMO_PRODUCTS.held },
    // Only markdown items have this field in the answer, so the first item that has it is the one
    // wanted. The link's words are translated and its target is the same in both languages.
    pick: (data) => data.getOrvScreenProductDetails.body.find((item: Data) => item.markdown)?.markdown,
    en: 'Read the [full terms](https://www.uk.example.com/life-terms) of your policy.',
    'es-US': 'Lee las [condiciones completas](https://www.uk.example.com/life-terms) de tu póliza.',
  },
  "the list of the plan's products": {
    operationName: 'GetSduiStaticStep',
    query: `query GetSduiStaticStep($stepId: String!) {
      getSduiStaticStep(stepId: $stepId) { absolute { item { ... on ContentItemHeaderBar { heading } } } }
    }`,
    variables: { stepId: 'all_products' },
    // The heading sits in the first of the items placed outside the body, which has to be a header
    // bar.
    pick: (data) => data.getSduiStaticStep.absolute[0].item.heading,
    en: 'All our products',
    'es-US': 'Todos nuestros productos',
  },
  ...Object.fromEntries(
    [
      ['a payment history', DEMO_PAYMENT_PRODUCTS.withPanelButton, ['A payment failed?', 'Back to my cover'], ['¿Falló un pago?', 'Volver a mi cobertura']],
      ['a payment history with no payments', DEMO_PAYMENT_PRODUCTS.withoutPayments, ['No payments yet', null], ['Todavía no hay pagos', null]],
    ].map(([screen, customerProductId, en, es]) => [
      screen,
      {
        operationName: 'GetProductPaymentHistory',
        query: `query GetProductPaymentHistory($customerProductId: String!) {
          getProductPaymentHistory(customerProductId: $customerProductId) { infoPanel { titleMarkdown button { label } } }
        }`,
        variables: { customerProductId },
        // The history without payments has no button on its panel, and its label is read as null
        // to match the expected pair. The parameter needs its type here because an object built
        // inside map gets none from the type of SCREENS.
        pick: (data: Data) => [data.getProductPaymentHistory.infoPanel.titleMarkdown, data.getProductPaymentHistory.infoPanel.button?.label ?? null],
        en,
        'es-US': es,
      },
    ]),
  ),
  "the store's passes": {
    operationName: 'GetMobileGameShopfront',
    query: 'query GetMobileGameShopfront { getMobileGameRewardPassList { activeRewardPasses { label } } }',
    // The passes are expected in the order the answer gives them, donation before premium.
    pick: (data) => data.getMobileGameRewardPassList.activeRewardPasses.map((pass: Data) => pass.label),
    en: ['Donation pass', 'Premium pass'],
    'es-US': ['Pase de donaciones', 'Pase Premium'],
  },
  "a locked reward's sheet": {
    operationName: 'GetMobileRewardsList',
    query: 'query GetMobileRewardsList { getMobileRewardsList { list { teaseDetails { modalTitle } } } }',
    // A reward without tease details yields an empty array, which flatMap removes, so only the
    // titles of locked rewards remain. The demo is expected to have exactly one.
    pick: (data) => data.getMobileRewardsList.list.flatMap((item: Data) => item.teaseDetails?.modalTitle ?? []),
    en: ['Keep going'],
    'es-US': ['¡Sigue así!'],
  },
  "the store's locations": {
    operationName: 'GetMobileAvailableContentLocations',
    query: `query GetMobileAvailableContentLocations {
      getMobileAvailableContentLocations { label } getMobileUserContentLocation { locationLabel }
    }`,
    // The locations on offer come first and the member's own last, so "United Kingdom" appears
    // twice: once as a choice and once as the current place.
    pick: (data) => [...data.getMobileAvailableContentLocations.map((location: Data) => location.label), data.getMobileUserContentLocation.locationLabel],
    en: ['United Kingdom', 'Germany', 'United States', 'United Kingdom'],
    'es-US': ['Reino Unido', 'Alemania', 'Estados Unidos', 'Reino Unido'],
  },
  "the quest map's level sheets' hint": {
    operationName: 'GetQuestMap',
    query: 'query GetQuestMap { getMobileUnlockableBattlePassTeasers { hint { label description } } }',
    // Compares the whole hint, label and description together. The translation must keep the bold
    // markers around the rewards.
    pick: (data) => data.getMobileUnlockableBattlePassTeasers.hint,
    en: { label: 'Unlock rewards as you play', description: 'Reach the marked levels to unlock **battle-pass rewards**.' },
    'es-US': {
      label: 'Desbloquea recompensas mientras juegas',
      description: 'Llega a los niveles marcados para desbloquear **recompensas del pase de batalla**.',
    },
  },
};

describe("the product pages', payment histories', store's and level sheets' own texts", () => {
  // Pairs each screen with both locales, so nine screens give 18 tests. The const assertions keep
  // the locale as one of two literals, without which it could not index the expected texts.
  it.each(Object.entries(SCREENS).flatMap(([screen, texts]) => (['en', 'es-US'] as const).map((locale) => [screen, locale, texts] as const)))(
    'come in the language of %s asked from the %s app',
    async (_screen, locale, { operationName, query, variables = {}, pick, ...texts }) => {
      // What remains in `texts` after the other fields are taken out is just the expected values
      // by locale. The fixed clock keeps any dated wording steady.
      const send = backend((state) => setClockTo(state.clock, '2026-12-31T10:00:00Z'));
      expect(pick(await send(operationName, query, variables, { orv_locale: locale }))).toEqual(texts[locale]);
    },
  );
});
