/*
 * Checks that texts composed in code reach the member in the language named by the request's
 * orv_locale header. The first group resolves several operations directly against one demo state,
 * gathers the texts they return into a plain object and compares it with a full expected object
 * per locale. Played times are checked apart from that, on the formatting function alone. The last
 * group sends a real GraphQL request through a local backend instead, so the header also passes
 * through request handling there. Both routes set the backend's clock before anything is asked,
 * because the expected dates and hours left hold only for that moment.
 */
import { describe, expect, it } from 'vitest';
import { setClockTo } from './clock';
import { createLocalBackend } from './handle';
import { durationText } from './operations/amounts';
import { getDuelsCompleted } from './operations/duels';
import { getGoalDetails } from './operations/goals';
import { getOrvScreenV5Sections } from './operations/orvScreen';
import { DEMO_PAYMENT_PRODUCTS, getProductPaymentHistory } from './operations/paymentHistory';
import { getQuestMapLevel } from './operations/quests';
import { getReferralInformation } from './operations/referrals';
import { textsIn } from './operations/serverTexts';
import { chooseDemo, createBackendState, DEMO_TOKEN, type BackendState } from './state';

// The texts the backend's operations compose in their code (a day's heading, an amount with its
// unit, a played time, a date, a line with a figure in it) come in the member's language, with
// that language's date forms, as the texts of its tables do.

type Locale = 'en-GB' | 'es-US' | 'ja-JP' | 'ar-SA';

/** The member's state on a Tuesday morning in London, with finished duels and a joined event. */
function demoState(): BackendState {
  const state = createBackendState();
  // The expected texts hang on this moment: the duel days are 28 and 26 December, one and three
  // days before it, and the payments run back from 1 December. Moving the clock means changing
  // those dates in each locale's expected object. It is set before the demo is chosen, so the
  // choice is already made at the fixed time.
  setClockTo(state.clock, '2026-12-29T10:00:00Z');
  chooseDemo(state, { duels: ['completed'], goalEvents: ['claimable'] });
  return state;
}

/**
 * The region stays UK for each locale, so differences between the results come from the language
 * header alone. The member id is read from the same state the operations receive, which keeps the
 * two in step.
 */
const contextIn = (state: BackendState, locale: Locale) => ({ region: 'UK' as const, memberId: state.member.id, headers: { orv_locale: locale }, state });

/**
 * An operation answers with an object keyed by its own name, which is why each result below is
 * unwrapped by that name. The casts to this type are not checked at run time; a renamed field
 * shows up as a failed comparison or a thrown error.
 */
type Answer<T> = Record<string, T>;
type GoalDetails = {
  progressUnit: string;
  rewards: { infoText: string }[];
  button: { label: string } | null;
  about: { title: string };
  faq: { text: string };
  tasks: { title: string }[] | null;
};
/**
 * One type serves both kinds of section, so each field is optional: the boost card is read for its
 * progress, badge and scroll items, the invitations for title, markdown and button label.
 */
type Content = {
  progress?: { title: string } | null;
  badge?: { label: string };
  scrollItems?: { markdown: string }[];
  title?: string;
  markdown?: string;
  buttonLabel?: string;
};

/** What each operation writes of its own in that locale. */
async function operationTexts(locale: Locale) {
  // Each call builds its own state, so one locale's run cannot affect the next, while the
  // operations within a run share it.
  const state = demoState();
  const context = contextIn(state, locale);
  // The id of a duel day is itself the heading in the member's language, such as "Monday 28
  // December", so the id is what gets compared.
  const duelDays = ((await getDuelsCompleted.resolve({}, context)) as Answer<{ id: string }[]>).getDuelsCompleted;
  const level = ((await getQuestMapLevel.resolve({ level: 2 }, context)) as Answer<{ slots: { challenges: { label: string }[] }[] }>)
    .getQuestMapLevel;
  const event = ((await getGoalDetails.resolve({ id: 'event-summer-stride' }, context)) as Answer<GoalDetails>).getGoalDetails;
  const payments = (
    (await getProductPaymentHistory.resolve({ customerProductId: DEMO_PAYMENT_PRODUCTS.withPanelButton }, context)) as Answer<{
      items: { date: string }[];
    }>
  ).getProductPaymentHistory;
  const sections = (
    (await getOrvScreenV5Sections.resolve({ ids: ['maximise', 'referral'] }, context)) as Answer<{ sectionInstanceId: string; content: Content }[]>
  ).getOrvScreenV5Sections;
  // Sections are looked up by instance id rather than by position, so their order in the answer
  // does not matter. The lookups below need "maximise-1", "referral-icon" and "referral-plain" to
  // be present; a missing one throws when its content is read.
  const home = Object.fromEntries(sections.map((section) => [section.sectionInstanceId, section.content]));
  // Here the answer holds a function that takes the query's variables, so the test calls it by
  // hand with the business account whose name, Northwind Logistics, appears in the texts.
  const referral = (
    (await getReferralInformation.resolve({}, context)) as {
      referralInformation(variables: { businessAccountId: string }): { shareCTA: string; disclaimer: string; markdown: Record<string, string> };
    }
  ).referralInformation({ businessAccountId: 'business-northwind' });
  // The type name is not a text and would be the same in each language, so it is dropped before
  // the values are listed. The rest are compared in the order the operation wrote its keys, so
  // reordering them there changes this list.
  const { __typename: _type, ...markdown } = referral.markdown;
  const boost = home['maximise-1'];
  const invitation = (id: string) => [home[id].title, home[id].markdown, home[id].buttonLabel];
  // Where a part is read with optional chaining, its absence leaves undefined in the list, which
  // fails against the expected text instead of throwing. The event's second reward is read
  // directly, so an event with fewer than two rewards throws.
  return {
    duelDays: duelDays.map((day) => day.id),
    levelHistory: level.slots.flatMap((slot) => slot.challenges.map((challenge) => challenge.label)),
    event: [event.progressUnit, event.rewards[1].infoText, event.button?.label, event.about.title, event.faq.text, event.tasks?.[0].title],
    paymentDates: payments.items.map((payment) => payment.date),
    boostCard: [boost.progress?.title, boost.badge?.label, ...(boost.scrollItems ?? []).map((item) => item.markdown)],
    invitationCards: [invitation('referral-icon'), invitation('referral-plain')],
    referralScreen: [referral.shareCTA, referral.disclaimer, ...Object.values(markdown)],
  };
}

describe("the texts the backend's operations write in their code", () => {
  // The row type is derived from what operationTexts returns, so a new key there must be given an
  // expected value in each locale before the types check.
  it.each<[Locale, Awaited<ReturnType<typeof operationTexts>>]>([
    [
      'en-GB',
      {
        duelDays: ['Monday 28 December', 'Saturday 26 December'],
        levelHistory: ['3,000 steps', '1,500 steps', '15 minutes'],
        event: ['steps', 'Reach 30,000 steps to win 20 ZivUvuz.', 'Claim all rewards', 'About the event', 'Steps count from the day the event starts.', 'Join the event'],
        paymentDates: ['01/12/2026', '01/11/2026', '01/10/2026', '01/09/2026'],
        boostCard: ["Today's ZivUvuz", 'Boost', 'Take a **challenge** for more ZivUvuz', 'Check your **latest** ZivUvuz', 'Walk **5,000 steps**', 'Sleep well tonight'],
        invitationCards: [
          ['Invite a colleague', 'You both get **250** ZivUvuz when they join', 'Invite now'],
          ['Share the plan', 'Tell your team about the app', 'Share'],
        ],
        referralScreen: [
          'Invite colleagues',
          'Coins are paid once your colleague at Northwind Logistics joins.',
          '## Invite your colleagues at Northwind Logistics',
          'Earn **250** ZivUvuz per colleague.',
          'Your referral link',
          '### Colleagues who joined',
          'Nobody has joined through your link yet.',
        ],
      },
    ],
    [
      'es-US',
      {
        duelDays: ['lunes, 28 de diciembre', 'sábado, 26 de diciembre'],
        levelHistory: ['3,000 pasos', '1,500 pasos', '15 minutos'],
        event: ['pasos', 'Alcanza 30,000 pasos para ganar 20 ZivUvuz.', 'Reclamar todas las recompensas', 'Acerca del evento', 'Los pasos cuentan desde el día en que empieza el evento.', 'Unirse al evento'],
        paymentDates: ['01/12/2026', '01/11/2026', '01/10/2026', '01/09/2026'],
        boostCard: ['ZivUvuz de hoy', 'Impulso', 'Haz un **reto** para ganar más ZivUvuz', 'Consulta tus ZivUvuz **más recientes**', 'Camina **5,000 pasos**', 'Duerme bien esta noche'],
        invitationCards: [
          ['Invita a un colega', 'Ambos reciben **250** ZivUvuz cuando se una', 'Invitar ahora'],
          ['Comparte el plan', 'Cuéntale a tu equipo sobre la app', 'Compartir'],
        ],
        referralScreen: [
          'Invitar a colegas',
          'Las monedas se pagan cuando tu colega de Northwind Logistics se una.',
          '## Invita a tus colegas de Northwind Logistics',
          'Gana **250** ZivUvuz por cada colega.',
          'Tu enlace de referido',
          '### Colegas que se unieron',
          'Nadie se ha unido con tu enlace todavía.',
        ],
      },
    ],
    [
      'ja-JP',
      {
        duelDays: ['12月28日月曜日', '12月26日土曜日'],
        levelHistory: ['3,000歩', '1,500歩', '15分'],
        event: ['歩', '30,000 歩を達成すると20 ZivUvuzがもらえます。', 'すべてのリワードを受け取る', 'イベントについて', 'イベント開始日からの歩数がカウントされます。', 'イベントに参加'],
        // The year first, as Japanese writes a date.
        paymentDates: ['2026/12/01', '2026/11/01', '2026/10/01', '2026/09/01'],
        boostCard: ['今日のZivUvuz', 'ブースト', '**チャレンジ**に挑戦してZivUvuzを増やそう', '**最新の**ZivUvuzを確認しよう', '**5,000歩**歩こう', '今夜はぐっすり眠ろう'],
        invitationCards: [
          ['同僚を招待しよう', '参加すると2人とも**250** ZivUvuzがもらえます', '今すぐ招待'],
          ['プランをシェアしよう', 'チームにアプリを紹介しよう', 'シェア'],
        ],
        referralScreen: [
          '同僚を招待する',
          'Northwind Logisticsの同僚が参加するとコインが支払われます。',
          '## Northwind Logisticsの同僚を招待しよう',
          '同僚1人につき**250** ZivUvuzを獲得できます。',
          'あなたの紹介リンク',
          '### 参加した同僚',
          'まだあなたのリンクから参加した人はいません。',
        ],
      },
    ],
    [
      'ar-SA',
      {
        // Gregorian, with Western digits, as the app writes Arabic dates.
        duelDays: ['الاثنين، 28 ديسمبر', 'السبت، 26 ديسمبر'],
        levelHistory: ['3,000 من الخطوات', '1,500 من الخطوات', '15 دقيقة'],
        event: ['خطوة', 'حقّق 30,000 خطوة لتربح 20 ZivUvuz.', 'استلم كل المكافآت', 'عن الفعالية', 'تُحتسب الخطوات من يوم بدء الفعالية.', 'انضم إلى الفعالية'],
        // Each part kept in its order by a right-to-left mark after it.
        paymentDates: ['01\u200f/12\u200f/2026', '01\u200f/11\u200f/2026', '01\u200f/10\u200f/2026', '01\u200f/09\u200f/2026'],
        boostCard: ['ZivUvuz اليوم', 'تعزيز', 'خُض **تحديًا** لتربح المزيد من ZivUvuz', 'تحقّق من **أحدث** ZivUvuz', 'امشِ **5,000 من الخطوات**', 'نم جيدًا الليلة'],
        invitationCards: [
          ['ادعُ زميلًا', 'تحصلان كلاكما على **250** ZivUvuz عند انضمامه', 'ادعُ الآن'],
          ['شارك الخطة', 'أخبر فريقك عن التطبيق', 'مشاركة'],
        ],
        referralScreen: [
          'ادعُ زملاءك',
          'تُدفع العملات عند انضمام زميلك في Northwind Logistics.',
          '## ادعُ زملاءك في Northwind Logistics',
          'اربح **250** ZivUvuz عن كل زميل.',
          'رابط الإحالة الخاص بك',
          '### الزملاء الذين انضموا',
          'لم ينضم أحد عبر رابطك بعد.',
        ],
      },
    ],
  ])('come in the language of a request from the %s app', async (locale, texts) => {
    expect(await operationTexts(locale)).toEqual(texts);
  });

  it.each([
    ['en', '3m 22s', '1h 2m 5s'],
    ['es-US', '3m 22s', '1h 2m 5s'],
    ['ja-JP', '3分 22秒', '1時 2分 5秒'],
    ['ar-SA', '3د 22ث', '1س 2د 5ث'],
  ] as const)("write a solved puzzle's time in %s as the app writes a played time", (language, minutes, hours) => {
    const say = textsIn(language);
    // 202.6 seconds is 3 × 60 + 22.6, and the fraction is dropped, not rounded up to 23. 3725 is
    // 3600 + 2 × 60 + 5, which covers the form with hours.
    expect([durationText(202.6, say), durationText(3725, say)]).toEqual([minutes, hours]);
  });
});

const HERO_CARDS = 'query getMobileHeroCards { getMobileHeroCards { footer { left { text } } } }';

/** The weekly walk card's time left, as a member of that locale reads it at that moment. */
async function weekLeft(now: string, locale: string) {
  const local = createLocalBackend();
  setClockTo(local.state.clock, now);
  // The locale travels as a header beside the demo member's token, and the query asks for nothing
  // but the footer's left text.
  const answer = (await local.handle({
    pathname: '/api/graphql',
    headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json', orv_locale: locale },
    body: { operationName: 'getMobileHeroCards', query: HERO_CARDS, variables: {} },
  })) as { body: { data?: Record<string, unknown> | null } };
  const cards = answer.body.data?.getMobileHeroCards as { footer: { left: { text: string } | null } | null }[];
  // The walk is expected to be the first card. A card without a footer or left text gives
  // undefined, which matches none of the expected texts, while an empty list throws.
  return cards[0].footer?.left?.text;
}

describe("the weekly walk's time left in its last hours", () => {
  // London is on UTC in January, so 22:30 leaves 90 minutes and reads as 1 hour: whole hours,
  // rounded down. At 21:30 there are two and a half hours left, read as 2. The Spanish verb
  // changes with the number, "Queda" for one and "Quedan" for two, which is why that locale
  // appears at both times.
  it.each([
    // Sunday evening in London: the week ends at midnight.
    ['2027-01-03T22:30:00Z', 'en-GB', '1h left'],
    ['2027-01-03T22:30:00Z', 'es-US', 'Queda 1 h'],
    ['2027-01-03T22:30:00Z', 'ja-JP', '残り1時間'],
    ['2027-01-03T22:30:00Z', 'ar-SA', 'متبقية ساعة واحدة'],
    ['2027-01-03T21:30:00Z', 'en-GB', '2h left'],
    ['2027-01-03T21:30:00Z', 'es-US', 'Quedan 2 h'],
  ])('at %s reads in %s "%s", one hour in the singular', async (now, locale, text) => {
    expect(await weekLeft(now, locale)).toBe(text);
  });
});
