import { describe, expect, it } from 'vitest';
import { createLocalBackend } from './handle';
import { DEMO_TOKEN } from './state';

// The texts the local backend writes itself come in the member's language.

const WALLET_ITEMS = `query GetMobileGameUserWalletRewardItems($rewardId: String!) {
  getMobileGameUserWalletRewardItems(rewardId: $rewardId) { sections { type title } }
}`;
const STREAK = `query GetStreakDetails {
  getStreakDetails { teaserTitle hint { label description } }
}`;
const LOCALE = 'mutation ChangeUserLocale($locale: String!) { changeUserLocale(locale: $locale) }';

function backend() {
  const local = createLocalBackend();
  return async (
    operationName: string,
    query: string,
    variables: Record<string, unknown>,
    headers: Record<string, string>,
  ) => {
    const answer = (await local.handle({
      pathname: '/api/graphql',
      headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json', ...headers },
      body: { operationName, query, variables },
    })) as { body: { data?: Record<string, unknown>; errors?: unknown[] } };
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
  return [
    ...wallet.getMobileGameUserWalletRewardItems.sections.map((section) => section.title),
    teaserTitle,
    hint.label,
    hint.description,
  ];
}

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
    expect(await serverTexts(backend(), { orv_locale: locale })).toEqual(texts);
  });

  it('follow the language the member chose when a request names none, and the request when it does', async () => {
    const send = backend();
    expect(await serverTexts(send, {})).toEqual(ENGLISH);
    await send('ChangeUserLocale', LOCALE, { locale: 'ja-JP' }, {});
    expect((await serverTexts(send, {}))[0]).toBe('使用可能');
    expect((await serverTexts(send, { orv_locale: 'es-US' }))[0]).toBe('Listos para usar');
  });
});
