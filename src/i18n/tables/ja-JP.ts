/*
 * Holds the app's interface text as one nested object of strings, grouped by feature and screen,
 * with no logic of its own. Values from the links module are built in once, when this module
 * loads: template literals place them inside Markdown links and the support sentence, and one FAQ
 * address is used directly as a value. Tokens such as %{name} sit outside that step; they stay as
 * literal text for whoever displays the string to fill, so their names must match what the caller
 * passes. Where a string contains ||||, it separates alternative forms of the same message, chosen
 * by smart_count.
 */
import {
  FAQ_COLLECTION_URL,
  FAQ_CONNECT_HEALTH_APPS_URL_JA,
  HCAPTCHA_PRIVACY_URL,
  HCAPTCHA_TERMS_URL,
  SUPPORT_EMAIL,
} from '../links';
import type { TranslationTable } from '../types';

/** Japanese: the table of the locale "ja-JP". */
const jaJP = {
  format: {
    date_picker_display: 'YYYY / MM / DD',
    date_readable: 'YYYY年M月D日',
    date_readable_short: 'M月D日',
    date_short: 'YYYY/MM/DD',
    date_time_readable: 'YYYY MMM Do HH:mm',
    date_time_readable_short: 'MMM Do HH:mm',
    duration: 'm[分] s[秒]',
    duration_long: 'h[時] m[分] s[秒]',
    month_full: 'M月',
    time_short: 'HH:mm',
  },
  unit_of_measure: {
    kilograms: '%{smart_count}kg |||| %{smart_count}kg',
    centimeters: '%{smart_count}cm |||| %{smart_count}cm',
    feet: '%{smart_count}フィート |||| %{smart_count}フィート',
    inches: '%{smart_count}インチ |||| %{smart_count}インチ',
    stones: '%{smart_count}ストーン |||| %{smart_count}ストーン',
    pounds: '%{smart_count}ポンド |||| %{smart_count}ポンド',
  },
  captcha_input: {
    hcaptcha_disclaimer: `このアプリはhCaptchaによって保護されており、hCaptchaの[プライバシーポリシー](${HCAPTCHA_PRIVACY_URL})と[利用規約](${HCAPTCHA_TERMS_URL})が適用されます。`,
  },
  smart_count: {
    steps: '%{smart_count}歩 |||| %{smart_count}歩',
    minutes: '%{smart_count}分 |||| %{smart_count}分',
    seconds: '%{smart_count}秒 |||| %{smart_count}秒',
    kilometers: '%{smart_count}km',
  },
  validator: {
    email: '有効なメールアドレスを入力してください。',
    email_too_long: 'メールアドレスは%{max}文字以内で入力してください。',
    password: 'パスワードを入力してください。',
  },
  placeholder: {
    account_number: '口座番号',
    email: 'メールアドレス',
    first_name: '名',
    group_name: 'グループ名',
    last_name: '姓',
    password: 'パスワード',
    phone_number: '電話番号',
    relation: '続柄',
  },
  labels: {
    account: 'アカウント',
    amount: '金額',
    copied: 'コピーしました！',
    deleted_user_name: 'あなたの同僚',
    level: 'レベル%{level}',
    many_more: 'ほか多数',
    off: 'Off',
    on: 'On',
    power: 'Power',
    quest_map: 'map',
    spend: '使う',
    to_level: 'レベルまで',
    unknown: '不明',
    vs: 'VS',
    you: 'あなた',
    accessibility: {
      hide: '非表示',
      show: '表示',
    },
    cta: {
      accept: '承諾する',
      allow: 'OK',
      ask_later: 'あとで確認する',
      back: '戻る',
      cancel: 'キャンセル',
      claim: '受け取る',
      close: '閉じる',
      collect: '受け取る',
      confirm: '確認する',
      connect: '連携する',
      connect_health_app: '%{healthApp}に連携する',
      continue: '続ける',
      cool: 'OK',
      copy: 'コピー',
      decline: '辞退する',
      dismiss: '閉じる',
      done: '完了',
      exit: '終了',
      get_started: 'はじめる',
      give_feedback: 'フィードバックを送る',
      go_back: '戻る',
      got_it: 'OK',
      great: 'OK',
      invite: '招待する',
      join: '参加する',
      later: 'あとで',
      learn_more: '詳しく見る',
      lets_go: 'はじめよう',
      loading: '読み込み中…',
      next: '次へ',
      no: 'いいえ',
      no_thanks: '結構です',
      not_now: '今はしない',
      not_really: 'あまり',
      ok: 'OK',
      open: '開く',
      pause: '一時停止',
      quit: 'やめる',
      save: '保存',
      select: '選択',
      skip: 'スキップ',
      start: 'スタート',
      submit: '送信',
      use: '使う',
      yeah: 'はい！',
      yes: 'はい',
    },
    time: {
      days: '日数',
      hours: '時間',
      mins: '分',
    },
    world_name: {
      desert: 'サバンナ',
      forest: 'フォレスト',
      mountain: 'マウンテン',
      ocean: 'オーシャン',
    },
  },
  period: {
    today: 'today',
    month: '月',
  },
  button: 'ボタン',
  success: '完了しました',
  meditation: 'マインドフルネス',
  leaderboard: 'ランキング',
  device_not_supported: 'この端末には対応していません',
  apple_health: 'ヘルスケア',
  google_fit: 'Google Fit',
  samsung_health: 'Samsung Health',
  user_other_app: 'またはアプリを使う',
  setup_tutorial: '設定ガイド',
  communities: 'コミュニティ',
  history: '履歴',
  coupons: 'クーポン',
  achievements: 'バッジ',
  all_achievements: 'すべてのバッジ',
  achievements_earned: 'バッジを獲得しました！',
  equip: '加入',
  unequip: '装備解除',
  equipped: '加入',
  orv_coin: {
    amount: '%{amount} ZivUvuz',
    camel_case: 'ZivUvuz',
    lower_case: 'zivuvuz',
    lower_case_amount: '%{amount} orvcoin',
  },
  zivuvuz_power: {
    description: '獲得できるZivUvuzの見込み',
    power: 'Power',
    zivuvuz: 'ZivUvuz',
    tool_tip: {
      description: '今のZivUvuzパワーで50個のチャレンジを達成した場合に、毎月獲得できるZivUvuzです。',
      title: '獲得できるZivUvuzの見込み',
    },
  },
  activity_types: {
    cycling: { plural: 'サイクリング' },
    meditation: { plural: '分', short: '%{min}分', singular: '分' },
    pension: { plural: '貯蓄済' },
    steps: { plural: '歩', singular: '歩' },
  },
  create_challenge_error:
    '申し訳ありません。チャレンジの開始中に問題が発生しました。\nもう一度お試しください！',

  '2048': {
    current_score: 'スコア',
    high_score: 'ベスト',
    restart: 'リスタート',
    subtext:
      'スワイプしてタイルを動かしましょう。同じ数字のタイルがぶつかると1つにまとまります。足し合わせて%{finalScore}を目指しましょう！',
    time: 'タイム',
    title: '%{finalScore}を目指そう!',
    vibration: 'バイブレーション',
    lost: {
      info: 'もう動かせるタイルがありません。もう一度挑戦してベストスコアを更新しましょう！',
      title: 'ゲームオーバー',
    },
    restart_dialog: {
      description: '現在のゲームは失われます。最初からやり直しますか？',
      no: 'プレイを続ける',
      title: 'ゲームをリスタートしますか？',
      yes: 'リスタート',
    },
    victory: {
      info: '目標のタイルに到達しました。お見事です！',
      title: 'クリア！',
    },
  },
  '2048_selector': {
    final_score: '目標タイル',
    haptics: 'バイブレーション',
    size: 'ボードのサイズ',
    start_game: 'ゲームを始める',
    difficulty: {
      label: '難易度',
      title: '難易度を選ぶ',
      options: {
        extreme: 'エクストリーム',
        hard: 'ハード',
        normal: 'ノーマル',
      },
    },
    skin: {
      label: 'タイルのデザイン',
      title: 'タイルのデザインを選ぶ',
      options: {
        numerical: 'ナンバーデザイン',
        symbols: 'アニマルデザイン',
      },
    },
  },
  alerts: {
    not_enough_coins: {
      body: 'ZivUvuzが足りません。チャレンジを達成してZivUvuzを貯めましょう！',
      title: 'ZivUvuzが足りません',
    },
  },
  config: {
    ios: {
      plist: {
        ns_camera_usage_description: 'アプリの不具合を解決するために写真を送信します',
        ns_health_share_usage_description:
          'チャレンジの達成を確認するために、歩数とマインドフルネスのデータを使用します',
        ns_health_update_usage_description:
          '達成したチャレンジを更新するために、歩数とマインドフルネスのデータを書き込む必要があります',
        ns_location_always_usage_description:
          '歩数チャレンジのために、位置情報と移動の情報にアクセスする必要があります',
        ns_motion_usage_description: '1日の歩数を記録するために歩数計を使用します。',
        ns_photo_library_add_usage_description:
          'この画像を保存するには、Orvellaが写真に追加できるようにする必要があります。',
        ns_photo_library_usage_description: 'アプリの不具合を解決するために写真を送信します',
      },
    },
  },
  generic_heading: {
    left_icon: {
      close: { accessibility_label: '閉じる' },
      refresh: { accessibility_label: '更新' },
    },
    right_icon: {
      close: { accessibility_label: '閉じる' },
      coins: { accessibility_label: 'コイン' },
      done: { accessibility_label: '完了' },
      edit: { accessibility_label: '編集' },
      plus: { accessibility_label: 'プラス' },
      save: { accessibility_label: '保存' },
      settings: { accessibility_label: '設定' },
    },
  },
  hints: {
    unlock_more_challenges: {
      description: '50レベルごとに、1日に挑戦できるチャレンジが1つ増えます。最大4つまで！',
      title: 'チャレンジを増やそう',
    },
  },
  meditation_progress: {
    paused: 'マインドフルネスを一時停止中',
    resume: 'マインドフルネスを再開する',
  },
  modals: {
    active_buffs: {
      tap_anywhere: '画面をタップして続ける',
    },
    add_beneficiary: {
      delete_beneficiary_label: '受取人を削除',
      title: '受取人の詳細',
      confirmation: { title: 'この受取人を削除してもよろしいですか？' },
      default_confirmation: { title: '今後、ほかの商品でもこの受取人をデフォルトにしますか？' },
    },
    battle_pass: {
      completed: {
        button_label: 'リワードを受け取る',
        description:
          '今シーズンを達成しました！\n\n新しいシーズンを始めるために、すべてのリワードを受け取りましょう。',
        title: 'おめでとうございます！',
      },
      finished: {
        button_label: '新しいシーズンを始める',
        description:
          '今シーズンを達成しました！\n\n新しいシーズンを始めて、さらにすてきなリワードを解除しましょう！',
        title: 'おめでとうございます！',
      },
      not_confirmed: {
        button_label: 'OK',
        description: '残高と進捗は記録どおりの内容に戻りました。もう一度寄付する前にご確認ください。',
        title: '寄付を確認できませんでした',
      },
      not_confirmed_unread: {
        button_label: 'OK',
        description:
          '記録も確認できなかったため、次にパスを読み込むまで進捗にこの寄付が表示される場合があります。',
        title: '寄付を確認できませんでした',
      },
      out_of_coin: {
        description: 'この購入には残高が足りません。\n\nチャレンジを達成してコインを貯めましょう。',
        title: 'あらら！',
      },
    },
    consumables: {
      activate_button: '使用する',
      already_active_end: '使用できます。',
      already_active_start: 'パワーアップを使用中です。有効期限まで',
      close: '閉じる',
      empty: 'アイテムは空です。シーズンのリワードで、旅に役立つアイテムを手に入れましょう。',
      go_to_rewards_button: 'リワードへ',
      popover_confirm: 'OK',
      subtitle: 'パワーアップを選んで有効にしよう',
      title: 'アイテム',
    },
    duels: {
      dialog_helpers: {
        alternative_name: 'あなたの同僚',
        description_already_accepted:
          '%{name}さんとのデュエルは%{duelStart}に行われます。終了後に再戦を申し込むか、今すぐ別のお友だちにデュエルを申し込みましょう。',
        description_not_accepted:
          '%{name}さんにはすでにデュエルを申し込んでいます。返事を待つか、今すぐ別のお友だちにデュエルを申し込みましょう。',
        title_already_accepted: 'もう決まっています！',
        title_not_accepted: 'ちょっと待って！',
      },
      duel_intro: {
        button: 'デュエルを設定する',
        heading: '対戦カード：',
      },
      duel_invite: {
        confirm_invitation: {
          heading: '招待を確定しますか？',
          subheading: '承諾されると、今後のデュエルに表示され、明日から始まります',
        },
        failed: {
          heading: '招待を送信できませんでした',
          subheading: 'しばらくしてからもう一度お試しください。',
        },
        not_enought_zivuvuz: {
          heading: 'ZivUvuzが足りません',
          subheading: 'チャレンジをもっと達成してから、また来てください！',
        },
        unknown: {
          heading: '招待を確認できませんでした',
          subheading: 'もう一度送る前に、デュエルの一覧で確認してください。',
        },
      },
      duel_options: {
        bragging_rights_option: '名誉をかける',
        button_label: 'デュエルを申し込む',
        colleague: '同僚',
        header: 'デュエルは、**%{name}**さんがデュエルを承諾後、翌日0時から終日行われます。',
        instruction: '何を賭けてデュエルしますか？',
        select_wager: '賭けるものを選ぶ',
        subheader_1: 'デュエルは明日始まり、1日続きます。勝者の結果は翌朝に発表されます。',
        subheader_2: '**デュエルにいくら賭けますか?**',
        your_wager: 'あなたの賭け',
      },
      duel_respond: {
        failed_heading: '返答を送信できませんでした',
        failed_subheading: 'しばらくしてからもう一度お試しください。',
        heading: 'よろしいですか？',
        subheading: 'このデュエルを承諾すると、%{orvcoin} ZivUvuzを失う可能性があります。よろしいですか？',
        subheading_no_zivuvuz:
          'このデュエルは名誉をかけた勝負なので、ZivUvuzを獲得することも失うこともありません。よろしいですか？',
        unknown_heading: '返答を確認できませんでした',
        unknown_subheading: 'もう一度返答する前に、招待の一覧を確認してください。',
        withdrawn_heading: 'この招待は受け付けを終了しました',
        withdrawn_subheading: '同僚の招待は取り消されたか、期限が切れました。',
      },
      duel_response_intro: {
        bragging_rights: '名誉',
        collegue: '同僚',
        heading: 'さんから1日デュエルの招待が届きました！',
        zivuvuz_heading: 'さんから%{orvcoin}をかけた1日デュエルの招待が届きました！',
      },
      hub: {
        active_tab: '対戦中',
        all_day_steps: '%{userScore}歩',
        br: '  ',
        challenge_friend_button: 'お友だちに申し込む',
        completed_empty:
          '終了したデュエルはまだありません。お友だちにデュエルを申し込むと、結果がここに表示されます。',
        completed_tab: '終了',
        confirm_duel_steps: '歩数を確定しよう',
        duel_confirming: '確定中…',
        duel_syncing: '同期中…',
        invitations_declined: '辞退済み',
        invitations_invited: '招待済み',
        invitations_respond: '返事をする',
        invitations_title: '招待',
        last_know_step: '最新の歩数',
        score: '%{opponentScore} 対 %{userScore}歩',
        steps: '歩',
        steps_today: '今日の歩数',
        sync_duel_steps: '歩数を同期する',
        synced: '同期済み',
        today_empty: '今日は誰ともデュエルしていません。',
        today_title: '今日のデュエル',
        tomorrow_title: '明日のデュエル',
        waiting_for_opponent_steps_sync: '%{opponentName}さんの歩数の同期を待っています',
        waiting_user_steps_sync: 'ユーザーの歩数の同期を待っています',
        you_drew: '引き分け',
        you_lost: '負け',
        you_won: '勝ち！',
      },
      intro: {
        subtitle_1: '直接対決してみませんか？ランキングからお友だちを選んで、デュエルを申し込みましょう！',
        subtitle_2: '自信はありますか？ZivUvuzか名誉をかけてデュエルしましょう！',
        subtitle_3: 'デュエルは翌日に始まります。24時間でできるだけ多く歩きましょう！',
        title_1: 'お友だちに挑戦しよう！',
        title_2: '賭けを決めよう',
        title_3: '相手より多く歩こう',
      },
      search: {
        friends_not_found: 'お友だちが見つかりません',
        item_duel: 'デュエル >',
        recent_opponents: '最近',
        title: 'お友だちを探す：',
      },
    },
    generic_connection_error: {
      offline: {
        heading: 'オフラインです',
        subheading: 'インターネット接続を確認して、もう一度お試しください。',
      },
    },
    generic_modal: {
      cancel_challenge: {
        cta_label: 'チャレンジを終了する',
        heading: 'やめますか？',
        subheading: '現在の進捗は失われますが、いつでも再挑戦できます',
      },
      on_media_challenge_end_error: {
        cta_label: 'クエストメニュー',
        heading: 'Orvgiが\nエラーを見つけたようです！',
        subheading:
          'しばらくしてからもう一度お試しいただくか、アプリ内チャットでお気軽にお問い合わせください！',
      },
      on_meditopia_error: {
        cta_label: '再試行',
        cta_label_secondary: 'クエストメニュー',
        heading: 'おっと、何かがうまくいっていません。',
        subheading:
          'メディアを読み込めませんでした。接続を確認して、もう一度お試しください。このメッセージが続く場合は、チャットでお問い合わせください。',
      },
      ruravir_builder: {
        cta_label: '変更を保存',
        heading: 'とってもすてきです！',
        subheading: 'この変更を保存しますか？',
      },
    },
    leaderboards: {
      frame_select: {
        confirm: 'このフレームを使う',
        heading: 'フレームを選ぶ',
        no_frames: 'フレームはまだありません。',
        subheading: 'Ruravirをフレームで飾って、ランキングで目立ちましょう。',
      },
      invite: {
        cta_label: 'オンにする',
        cta_label_secondary: '今はしない',
        heading_after_name: 'ランキングに参加しよう',
        heading_before_name: 'ぜひ',
        subheading_after_name: 'ランキングに招待されました。同僚と比べて何位になるか見てみましょう。',
        subheading_before_name: 'あなたは',
      },
    },
    locked_achievement: {
      title: 'あと1回でこのバッジを獲得できます',
    },
    open_random_chest: {
      claim_all_subtitle: '解除したものをチェックしよう！',
      claim_all_title: '大当たり！',
      claim_reward: 'リワードを受け取る',
      open: '開ける',
      open_chest: '宝箱を開ける',
      select_one: '1つ選んで進もう',
      title: 'リワードを獲得しました！',
      won_reward: '%{reward}を獲得しました！',
    },
    push_notifications: {
      from_challenge: {
        cta_label: 'もちろん',
        cta_label_secondary: 'あとで',
        heading: '見逃さないで',
        subheading: 'チャレンジが終わったらお知らせしましょうか？',
      },
      to_settings: {
        cta_label: '設定へ',
        heading: '通知',
        subheading: '通知を受け取るには、システム設定で通知をオンにする必要があります。',
      },
      turn_notification_on: {
        heading: '通知',
        subheading: 'メッセージに返信があったときにお知らせできるよう、通知をオンにしてください。',
      },
    },
    reward_info: {
      got_it: 'OK',
    },
    smoking_streak_lapsed: {
      error: '回答を保存できませんでした。もう一度お試しください。',
      page_1: {
        cta: '次へ',
        info: '記録はリセットされますが、目標を見失わないでください。%{goal}日間の禁煙こそが本当のゴールです。私たちがサポートします！',
        info_title: '今は振り返らないで',
        text_1: '禁煙は大変で、つまずくのは当たり前のことです。人間ですから！',
        text_2: '大切なのは、ここまで来た自分を認めて、前に進み続けることです。',
        title: '大丈夫です。人それぞれのペースがあります。',
      },
      page_2: {
        cta: '次へ',
        markdown:
          'ここまで来たあなたなら、きっとまたできます。私たちはあなたを信じています。\n\n気持ちを新たに、もう一度始めましょう。\n\n**最後にタバコを吸ったのはいつですか?**',
        title: 'このまま続けよう！',
      },
    },
    step_feedback: {
      next: '次へ',
    },
    streak_saver: {
      body: 'ストリークセーバーを使って、ストリークを継続しましょう。',
      button: 'ストリークセーバーを使う',
      inventory_item: 'ストリークセーバー',
      title: 'ストリークを守ろう',
    },
    switch_to_google_fit: {
      button_label: 'Google Fitに切り替える',
      heading: 'Google Fitに切り替える',
      subheading: 'Google Fitなら、スマートフォンの歩数データを最も正確に取得できます。',
      checklist_info_card: {
        description: 'おすすめ：すべてが対象',
        title: 'Google Fit',
        list: {
          label_1: '歩数',
          label_2: 'マインドフルネスの時間',
          label_3: '他のアプリのアクティビティ',
        },
      },
    },
    switch_to_samsung_health: {
      checklist_info_card: {
        description: '歩数のみが対象',
        title: 'Samsung Health',
        list: {
          label_1: '歩数',
          label_2: 'マインドフルネスの時間',
          label_3: '他のアプリのアクティビティ',
        },
      },
    },
    unlocked_achievements: {
      description: 'この調子で、さらにバッジを集めましょう。',
      title: '新しいバッジが付与されました! |||| %{smart_count}つの新しいバッジが付与されました!',
    },
  },
  molecules: {
    coin_confetti: {
      accessibility_label: 'プラス%{coins} Orvコイン',
    },
    inventory_banner: {
      subtitle: '開いてアイテムを見る',
      title: 'アイテム',
    },
    inventory_item: {
      activated: '使用中',
      quantity: '%{quantity}x',
    },
    multi_factor_pricing: {
      cover_picker: { choose_custom: '保障内容を自分で選ぶ' },
    },
    package_type: {
      not_equipped: '未加入',
    },
    reward_item_content: {
      link_group: {
        label_1: '利用規約',
        label_2: 'よくある質問',
      },
      titles: {
        description: '詳細',
        how_to_redeem: '利用方法',
      },
    },
    zivuvuz_power_button: {
      button_label: 'チャレンジのリワードがアップ！',
      power: 'Power',
      zivuvuz: 'ZivUvuz',
    },
  },
  navbar: {
    leaderboard: {
      accessibility_label: 'ランキングを開く',
      accessibility_text_value: '5項目中4項目目',
      label: 'ランキング',
    },
    quest: {
      accessibility_label: 'クエストを開く',
      accessibility_text_value: '5項目中2項目目',
      label: 'クエスト',
    },
    rewards: {
      accessibility_label: 'リワードを開く',
      accessibility_text_value: '5項目中5項目目',
      label: 'リワード',
    },
    orv: {
      accessibility_label: 'orv画面を開く',
      accessibility_text_value: '5項目中3項目目',
      label: 'orv',
    },
    zivuvuz: {
      accessibility_label: 'ZivUvuzを開く',
      accessibility_text_value: '5項目中1項目目',
      label: 'ホーム',
    },
  },
  overlays: {
    business_account: {
      button_label: '続ける',
      title: 'ご利用のプランを選択してください',
    },
    leaderboard_community: {
      button_label: 'ランキングを見る',
    },
  },
  permissions: {
    android: {
      activity_recognition: {
        description: 'スマートフォンのモーションセンサーで歩数を計測できるようにします。',
        requirement: '歩数チャレンジに必要です',
        title: '身体活動',
      },
      activity_recognition_samsung_health: {
        description: 'Samsung Healthが計測した歩数を読み取れるようにします。',
        requirement: '歩数チャレンジに必要です',
        title: '身体活動',
      },
      distance_read: {
        description: 'サイクリングの距離を読み取れるようにします。',
        requirement: 'サイクリングのリワードに必要です',
        title: '距離',
      },
      fitness_activity_read: {
        description: 'Google Fitから歩数とアクティビティを読み取れるようにします。',
        requirement: '歩数チャレンジに必要です',
        title: 'フィットネスアクティビティ',
      },
      health_connect: {
        cycling: {
          description: 'ヘルスコネクトからサイクリングの記録と距離を読み取れるようにします。',
          requirement: 'サイクリングのリワードに必要です',
          title: 'サイクリング',
        },
        exercise: {
          description: 'ヘルスコネクトからワークアウトを読み取れるようにします。',
          requirement: 'ワークアウトチャレンジに必要です',
          title: 'エクササイズ',
        },
        meditation: {
          description: 'ヘルスコネクトからマインドフルネスの記録を読み取れるようにします。',
          title: 'マインドフルネス',
        },
        steps: {
          description: 'ヘルスコネクトから歩数を読み取れるようにします。',
          requirement: '歩数チャレンジに必要です',
          title: '歩数',
        },
      },
      location: {
        description: 'サイクリングの距離を記録できるようにします。',
        requirement: 'サイクリングのリワードに必要です',
        title: '位置情報',
      },
      mindfulness_read: {
        description: 'マインドフルネスの時間を読み取れるようにします。',
        requirement: 'マインドフルネスチャレンジに必要です',
        title: 'マインドフルネス',
      },
      samsung_cycling: {
        description: 'このスマートフォンでは、Samsung Healthのサイクリングデータをアプリと共有できません。',
        descriptionSupported: 'Samsung Healthからサイクリングの距離を読み取れるようにします。',
        title: 'サイクリングは利用できません',
        titleSupported: 'サイクリング',
      },
      samsung_mindful: {
        description: 'Samsung Healthからマインドフルネスの記録を読み取れるようにします。',
        title: 'マインドフルネス',
      },
      samsung_steps_count: {
        description: 'Samsung Healthから歩数を読み取れるようにします。',
        requirement: '歩数チャレンジに必要です',
        title: '歩数',
      },
      samsung_steps_count_trend: {
        description: 'Samsung Healthから1日の合計歩数を読み取れるようにします。',
        requirement: '毎日のリワードに必要です',
        title: '1日の歩数',
      },
      workouts_read: {
        description: 'ワークアウトを読み取れるようにします。',
        requirement: 'ワークアウトチャレンジに必要です',
        title: 'ワークアウト',
      },
      alert: {
        accept: '許可する',
        deny: '今はしない',
        activity: {
          message: 'チャレンジを記録するには、身体活動へのアクセスが必要です。',
          multiple_items_message: 'チャレンジを記録するには、いくつかの権限が必要です。',
          title: '身体活動へのアクセスを許可',
        },
        default: {
          message: 'アプリを正しく動作させるには、この権限が必要です。',
          multiple_items_message: 'アプリを正しく動作させるには、これらの権限が必要です。',
          title: 'アクセスを許可',
        },
        location: {
          message: 'サイクリングの距離を記録するには、位置情報へのアクセスが必要です。',
          multiple_items_message: 'サイクリングの距離を記録するには、これらの権限が必要です。',
          title: '位置情報へのアクセスを許可',
        },
      },
    },
    ios: {
      cycling_read: {
        description: 'ヘルスケアからサイクリングの距離を読み取れるようにします。',
        title: 'サイクリングの距離',
      },
      mindfulness_read: {
        description: 'ヘルスケアからマインドフルネスの時間を読み取れるようにします。',
        title: 'マインドフルネスの時間',
      },
      motion_and_fitness: {
        description: 'スマートフォンのモーションセンサーで歩数を計測できるようにします。',
        title: 'モーションとフィットネス',
      },
      steps_read: {
        description: 'ヘルスケアから歩数を読み取れるようにします。',
        title: '歩数',
      },
      workouts_read: {
        description: 'ヘルスケアからワークアウトを読み取れるようにします。',
        title: 'ワークアウト',
      },
    },
  },
  prizes: {
    tooltips: {
      power_up: {
        body: 'ミッションのアイテムで確認できます。',
        title: 'パワーアップを獲得しました！',
      },
      purchase: {
        body: 'ウォレットで確認できます。',
        title: 'リワードを獲得しました！',
      },
      zivuvuz: {
        body: 'ZivUvuz画面で確認できます',
        title: 'ZivUvuzを獲得しました！',
      },
      ruravir: {
        body: 'Ruravirに着せてみましょう。',
        title: 'Ruravirのアイテムを獲得しました！',
      },
    },
  },
  push_notification: {
    challenge_completed: {
      message: '時間切れです！最新のチャレンジの結果を確認しましょう。',
      title: 'チャレンジ達成',
    },
  },
  save_image: {
    save_button: '画像を保存する',
    blocked: {
      confirm_label: '設定を開く',
      description:
        '写真へのアクセスがブロックされています。この画像を保存するには、設定で写真へのアクセスを許可してください。',
      description_android:
        'ストレージへのアクセスがブロックされています。この画像を保存するには、端末の設定でアクセスを許可してください。',
      title: 'アクセスがブロックされています',
    },
    error: {
      description: '画像を写真に保存できませんでした。もう一度お試しください。',
      description_android: '画像を端末に保存できませんでした。もう一度お試しください。',
      title: '問題が発生しました',
    },
    image_saved: {
      description: '画像を写真に保存しました。',
      title: '保存しました',
    },
    no_permission: {
      confirm_label: '許可する',
      description: 'この画像を保存するには、写真へのアクセスを許可してください。',
      title: '権限が必要です',
    },
    unavailable: {
      description: 'この端末では画像を保存できません。',
      title: '利用できません',
    },
  },
  screens: {
    'mood-calendar': {
      title: '気分カレンダー',
    },
    pathways: {
      day: '%{day}日目',
      header: '毎日のふり返り',
      reflect: 'ふり返る',
      reflect_in: 'ふり返りまであと%{hours}時間%{minutes}分',
      secondary_button_label: '今はしない',
      today: '今日',
      personal_health_path: { heading: 'パーソナルヘルスパス' },
      user_mood: { heading: 'あなたの1週間', view_calendar: 'カレンダーを見る' },
    },
    products: {
      beneficiary: {
        update_failed: '割合を保存できませんでした。もう一度お試しください。',
        error: 'おっと！割合をもう一度確認してください。合計が100%になる必要があります。',
        add: {
          message: 'まだ受取人が設定されていないようです。下をタップして始めましょう。',
          title: '受取人を追加',
        },
        edit: {
          message: '各受取人の割合を設定してください。合計は100%になる必要があります。',
          title: '受取人を編集',
        },
        labels: {
          add: '受取人を追加する',
          skip: '今はスキップ',
        },
      },
    },
    orv: {
      products_survey: { text_area_placeholder: '詳しく教えてください…' },
      hero_card: { accessibility_label: 'おすすめカードを開く' },
    },
    update_mobile: {
      cta_label: 'アプリをアップデート',
    },
    feedback: {
      heading: 'フィードバック',
      subheading: 'ご意見をお聞かせください',
    },
    challenges: {
      animated_chest: { link_button_label: 'あとで' },
      details: {
        boosted_badge: 'ブースト',
        cta_label: 'チャレンジする',
        extra_zivuvuz: 'ボーナスZivUvuz',
        loading: '読み込み中…',
        set_up_label: '設定ガイド',
        surge_badge: '獲得アップ：%{multiplier}倍',
        bonus_info_popup: {
          cta_label: 'OK',
          text: 'このブーストで、このチャレンジのZivUvuzが決まった量だけ追加されます。',
        },
      },
      history: {
        completed_challenges: '達成したチャレンジ',
        full_button_label: 'すべてのアクティビティ履歴',
        menu_label: '履歴',
        sudoku_leaderboard: {
          default: 'Vevezudランキング（%{date}）',
          jp: 'ナンバーパズルランキング（%{date}）',
        },
        sudoku_leaderboard_today: '今日',
        summary: 'レベル%{level}のまとめ',
        summary_named: '%{levelName}のまとめ',
        unlock_banner_description_bold: '1日に挑戦できるチャレンジが1つずつ増え',
        unlock_banner_description_end: '、最大で1日4つのチャレンジに挑戦できるようになります。',
        unlock_banner_description_start: 'レベル50、100、150に到達すると、',
        unlock_banner_title: 'チャレンジを追加で解放',
      },
      progress: {
        open_fit_app: 'アプリを開く',
        secondary_button_fiit_label: 'ワークアウトを見る',
        secondary_button_meditation_label: 'マインドフルネスを見る',
      },
    },
    quests: {
      accessibility: {
        buttons_label: {
          isDone: 'レベル%{level}、達成済み',
          isNext: 'レベル%{level}',
          locked: 'レベル%{level}、ロック中',
          locked_chest: 'レベル%{level}、宝箱はロック中',
          nextAvailableAt: 'レベル%{level}、解放まであと%{nextAvailableTimer}',
        },
      },
      level: { pending: 'あと' },
    },
    referrals: {
      or: 'または',
    },
    breathing_exercise: {
      end: '終了',
      exhale: '吐く',
      hold: '止める',
      inhale: '吸う',
      length: '長さ',
      mouth: '口',
      nose: '鼻',
    },
    today_earning: {
      activity_feed: {
        daily_core_activities: {
          accessibility: { accessibility_label: '今日のアクティビティ' },
          question_mark: {
            toast: {
              title: '歩数、サイクリング、マインドフルネスの時間に応じて、毎日ZivUvuzを獲得できます。',
            },
          },
        },
      },
      alert: {
        never_ask_again: {
          cta_label: '設定を開く',
          message:
            '位置情報の権限がオフになっています。サイクリングでZivUvuzを獲得するには、端末の設定でオンにしてください。',
          title: '位置情報の権限が必要です',
        },
      },
      heading: { title: '今日の獲得' },
      toast: {
        google_fit_location_permission: {
          cta_label: '許可する',
          message:
            'サイクリングでZivuvuzを獲得するには、Google Fitがサイクリングのデータを記録するための位置情報の権限が必要です。',
          accessibility: { accessibility_label: 'Google Fitの位置情報を許可する' },
        },
        system_location_permission: {
          cta_label: '許可する',
          message:
            'サイクリングでZivuvuzを獲得するには、サイクリングのデータを記録するための位置情報の権限が必要です。',
          accessibility: { accessibility_label: '位置情報を許可する' },
        },
        use_google_fit: {
          cta_label: '切り替える',
          message: 'Google Fitを使って、サイクリングでZivUvuzを獲得しましょう。',
        },
      },
      zivuvuz_header: {
        coins: {
          earned_today: '今日の獲得',
          accessibility: { accessibility_label: '今日の獲得 %{coins} Orvコイン' },
        },
        zivuvuz_power: {
          accessibility: { accessibility_label: 'Orvコインパワー %{power}' },
        },
      },
    },
    weekly_quests: {
      accept_challenge: 'チャレンジを受ける',
      claimable_activity: '達成しました！リワードを受け取りましょう。',
      claimed_activity: 'よくできました！来週もまた来てください。',
      come_back_in: '次回まで',
      in_progress: '挑戦中',
      pick_challenge: 'チャレンジを選びましょう。',
      quest_resets_in: 'クエストのリセットまで',
      reward: 'リワード',
      title: 'ウィークリークエスト',
    },
    login: {
      cta_label: 'ログイン',
      disclaimer:
        '続行すると、\n[プライバシーポリシー](%{privacyPolicyLink})と[エンドユーザー使用許諾契約](%{eulaLink})に同意したものとみなされます。',
      heading: 'ようこそ！',
      help: 'ログインでお困りですか？',
      accessibility: {
        alert_error_default_message: '問題が発生しました',
        alert_error_title: 'ログインに失敗しました',
        hide_keyboard: 'キーボードを閉じる',
      },
      server_location: {
        description: 'アカウントが複数見つかりました。ログインを続ける地域を選んでください。',
        heading: '地域を選択してください',
        long: 'サーバーの場所',
        short: '地域',
      },
    },
    login_email: {
      cta_label: '続ける',
      heading: 'こんにちは！メールアドレスを教えてください',
      submitting: '送信中…',
    },
    login_confirm: {
      cooldown: '%{seconds}秒後に新しいリンクを送信できます…',
      description: 'お送りしたメールに記載のリンクを開いてください。',
      error_title: '問題が発生しました',
      heading: 'ベストなOrvになる準備はできましたか？アカウントを確認しましょう。',
      login_with_password: 'パスワードでログインする',
      open_email: 'メールアプリを開く',
      resend_link: '届かない場合は、新しいリンクを送信してください。',
      webview_title: '出発の準備中…',
      logged_in_link: {
        message: 'このリンクは%{email}でログインします。このアカウントからログアウトして続けますか？',
        title: 'ログイン中です',
      },
      unrequested_link: {
        message: 'このリンクは%{email}でログインします。ご自身でリクエストした場合のみ続けてください。',
        title: 'このリンクでログインしますか？',
      },
      no_email_app_installed: {
        message: 'メールアプリが見つからない場合は、手動で開いてください。',
        title: 'メールアプリがインストールされていません',
      },
    },
    login_password: {
      cta_label: '続ける',
      heading: 'パスワードを入力してください',
      submitting: '送信中…',
      forgot: {
        cta: 'パスワードをお忘れですか？',
        title: 'パスワードを再設定',
      },
    },
    login_hero: {
      primary_cta_label: 'アカウントを有効にする',
      secondary_cta_label: 'ログイン',
      session_expired_error_message: 'セッションの有効期限が切れました。もう一度ログインしてください。',
      slides: { rewards: '健康的な習慣をリワードに変えよう！' },
    },
    streak: {
      cta_label_collect: '%{reward} %{type}を受け取る',
      cta_label_take_challenge: 'チャレンジする',
      heading: 'ストリーク',
      heading_completed: 'ストリーク達成！',
      subheading_collected: 'ボーナスを受け取りました！もうすぐ新しいストリークが始まります。',
      subheading_completed: 'ストリークを達成しました。ボーナスを受け取りましょう！',
      subheading_instructions:
        'あと%{streakMax}日連続でチャレンジを達成すると、ボーナス%{reward} ZivUvuzを獲得できます。',
      subheading_instructions_first_day:
        '%{streakMax}日連続でチャレンジを達成すると、ボーナス%{reward} ZivUvuzを獲得できます。',
      subheading_instructions_today: '今日チャレンジを達成すると、ボーナス%{reward} ZivUvuzを獲得できます。',
      accessibility: {
        streak_completed: '%{header} %{ribbonLabel}を受け取りました。次のストリークまであと%{time}',
        streak_start: '%{header} %{subHeader} %{streakMax}日中%{streakCompleted}日達成。',
      },
      completion: { next_streak: '次のストリーク開始まで' },
      heading_completed_today_streak: {
        day1: '1日目達成！',
        day2: '2日目達成！',
        day3: '3日目達成！',
        day4: '4日目達成！',
        day5: 'ストリーク達成！',
      },
      heading_start_streak_day: {
        day1: '1日目：ストリークを始めよう',
        day2: '2日目：その調子',
        day3: '3日目：折り返し地点',
        day4: '4日目：あと少し',
        day5: '5日目：ストリークを達成しよう',
      },
      subheading_today_streak_done: {
        day1: '好調なスタートです！この調子で%{reward} ZivUvuzを獲得しましょう。',
        day2: 'ボーナス%{reward} ZivUvuzに向けて順調です。',
        day3: 'あと2日で%{reward} ZivUvuzを獲得できます。',
        day4: '%{reward} ZivUvuzまであと1日です。',
        day5: '%{reward} ZivUvuz',
      },
    },
    daily: {
      challenge_button: {
        back_to_challenge: 'チャレンジに戻る',
        take_challenge: 'チャレンジする（今日はあと%{challenges}回）',
      },
      daily_passive: {
        coins: { accessibility_label: '今日の獲得 %{coins} orvcoin' },
        cycling: { accessibility_label: '、サイクリング %{cycling}' },
        mindfulness: { accessibility_label: '、マインドフルネス %{mindfulness}分' },
        pension: { accessibility_label: '、年金への拠出 %{contribution}' },
        steps: { accessibility_label: '%{steps}歩' },
      },
      disconnected: {
        unauthorised: {
          body: 'ヘルスケアデータが同期されていないようです。アクセス許可は最新ですか？',
          button: 'アクセス許可を確認する',
          title: '現在リワードを付与できません',
        },
        unavailable: {
          body: '歩数などでZivUvuzを獲得するには、アクセス許可を更新してください。',
          button: 'ヘルスケアアプリと連携する',
          title: 'アクティビティでリワードをゲット！',
        },
      },
      dedave: {
        help: {
          faq_uri: FAQ_CONNECT_HEALTH_APPS_URL_JA,
          title: 'ヘルプ',
        },
        unauthorised: {
          button_label: '連携する',
          android: {
            is_samsung_message: '歩数に応じてリワードを受け取るには、ヘルスケアアプリと連携してください。',
            message: '歩数に応じてリワードを受け取るには、Google Fitと連携してください。',
          },
          ios: {
            first_time_message: '歩数に応じてリワードを受け取るには、ヘルスケアと連携してください。',
            motion_unauthorised_button_label: 'アクセス許可を開く',
            motion_unauthorised_message:
              '歩数を計測できるように、アクセス許可で「モーションとフィットネス」へのアクセスを許可してください。',
            post_prompt_button_label: '連携のヘルプを見る',
            post_prompt_message: '今日はヘルスケアからデータが届いていません。',
          },
        },
        unavailable: {
          heading: 'この端末には対応していません',
          subheading_android: 'このスマートフォンは対応しているヘルスケアアプリに対応していません。',
          subheading_ios: 'この端末ではヘルスケアを利用できません。',
        },
      },
      join_event: {
        description: 'イベントに参加して、同僚と一緒にボーナスリワードを獲得しましょう。',
        title: 'イベントに参加する',
      },
      offline: {
        heading: 'オフラインです',
        subheading: '次にオンラインになったときに歩数が更新されます。最終更新：%{lastUpdate}',
      },
      panel: {
        description: '次のイベントはまもなく始まります。',
        title: 'お楽しみに！',
      },
      streak: { accessibility_label: 'ストリーク %{maxStreak}日中%{currentStreak}日' },
      surge: { accessibility_label: '獲得%{multiplier}倍アップ、残り%{time}' },
      today_orv_coin: { accessibility_label: '今日のorvcoin' },
    },
    inspect: {
      duel: {
        challenge_duel: 'デュエルを申し込む',
        challenge_somebody: 'だれかに申し込む',
      },
    },
    gifting: {
      add_sticker: 'ステッカーを追加',
      already_thanked_them: 'お礼を送りました！',
      change_background: '背景を変更',
      choose_sticker: 'ステッカーを選ぶ',
      here_is: 'こちらは',
      not_enough_coin: 'ZivUvuzが足りません。メッセージだけ送ってみましょう！',
      no_orv_coin: 'メッセージのみ',
      send: '今すぐ送る',
      send_your_friend_a_gift: 'お友だちにギフトを送ろう！',
      spend_your_zivuvuz: 'ZivUvuzを使う',
      thank_them: 'お礼を送る',
      total_orv_coin: 'ZivUvuzの合計',
      gift_view_error: {
        description: 'ご心配なく。あとでもう一度お試しください。',
        heading: '問題が発生したようです！',
      },
      intro: {
        description: 'お友だちに応援のメッセージとZivUvuzを送って、感謝の気持ちを伝えましょう。',
        title: '喜びを分かち合おう！',
      },
      limit_reached: {
        description:
          '残念ながら、今日の上限に達しました。あなたのギフトの数はサンタクロースにも負けません！明日また包装紙をご用意します。',
        info: '1日に送れるギフトの上限（%{smart_count}個）に達しました。 |||| 1日に送れるギフトの上限（%{smart_count}個）に達しました。',
        title: 'また明日ギフトを送ろう',
      },
      send_prompt: {
        button: 'さあ、行こう！',
        description: '**%{name}**さんに、ZivUvuzのささやかなギフトで感謝の気持ちを伝えましょう。',
        title: 'ギフトを送る',
      },
      success: {
        description:
          'お友だちにアプリ内でメッセージが届きます。 |||| お友だちにアプリ内でメッセージが届きます。',
        title: 'ギフトを送りました！ |||| ギフトを送りました！',
        not_reached: '%{names}さんには届きませんでした。',
      },
      top_bar: {
        message_preview: { heading: 'メッセージのプレビュー' },
        select_message: {
          description: '受取人%{smart_count}人 |||| 受取人%{smart_count}人',
          heading: 'メッセージを選ぶ',
        },
        select_target: {
          description: '%{smart_count}人まで選べます！ |||| %{smart_count}人まで選べます！',
          heading: '誰に送りますか？',
        },
        set_coins: {
          description: '受取人%{smart_count}人 |||| 受取人%{smart_count}人',
          heading: 'ZivUvuzをギフトに添えよう！',
        },
      },
    },
    notifications: {
      deleted_disclaimer:
        'お知らせ：メッセージは%{days}日後に消えます。でもご心配なく、新しいメッセージが届きます！',
      empty: 'わあ、ここは静かですね！またチェックしてみてください。すぐにワクワクするお知らせが届きます。',
      title: 'お知らせ',
      headers: {
        last_7: '過去7日間',
        today: '今日',
      },
    },
    reset_password_submitted: {
      cta_label: 'ログインに戻る',
      heading: 'メールを送信しました',
      subheading: `受信トレイを確認してください！%{email}が登録情報と一致する場合、パスワード再設定用のメールが届きます。メールが届かない場合は、${SUPPORT_EMAIL}までお問い合わせください。`,
    },
    reset_password: {
      cta_label: 'マジックリンクをメールで送る',
      heading: 'お困りですか？',
      subheading:
        '大丈夫です！アカウントのメールアドレスを入力すると、マジックリンクを受信トレイに直接お送りします。パスワードは必要ありません！',
      submitting: '送信中…',
    },
    no_access: {
      heading: '申し訳ありません！',
      subheading: '現在、このアプリはご利用いただけません。',
    },
    offline: {
      heading: 'オフラインです',
      subheading: 'インターネット接続を確認してください。',
    },
    generic_error: {
      heading: '読み込めません',
      subheading: 'ページを読み込めませんでした。',
      retry: 'もう一度試す',
    },
    signup_reward: {
      description:
        'アプリでZivUvuzをもっと貯めて、お気に入りのブランドのクーポンと交換したり、寄付したりできます。',
      title: 'ログインのごほうびに\nZivUvuzをプレゼント',
    },
    settings: {
      update_failed: '設定を変更できませんでした。もう一度お試しください。',
      game_settings: 'ゲームの設定',
      heading: '設定',
      content_location: {
        description: 'ご希望のストアの地域を選択してください',
        label: 'ストアの地域',
      },
      data_saver: {
        description: 'ワークアウト動画の画質を下げてデータ通信量を抑えます',
        label: 'データセーバー',
      },
      email_notification: { label: 'メール' },
      fitness_trackers: {
        label: 'フィットネストラッカー',
        last_sync: '最終同期：%{date}',
        not_connected: '未連携',
        title:
          'フィットネストラッカーを連携すると、毎日の歩数がさらにリワードになります。チャレンジ中もスマートフォンを持ち歩くのを忘れずに！',
      },
      info: {
        heading:
          'Orvellaアプリは、スマートフォンのヘルスケアアプリと%{connection}デバイスの両方から歩数とサイクリングの距離を取得します。より多く記録されたデバイスの値でZivUvuzを付与します！',
      },
      push_notifications: {
        label: 'プッシュ通知',
        reminder_time: 'リマインダーの時刻',
      },
      tracker_info: {
        heading:
          'Orvellaアプリは、スマートフォンのヘルスケアアプリと%{connection}アプリの両方からサイクリングの距離を取得します。より多く記録されたアプリの値でZivUvuzを付与します！',
      },
    },
    smoking_hub: {
      distraction_game_button_label: 'ゲームで気分転換',
      edit: '編集',
      moments_to_monitor: '気をつけたい瞬間',
      reasons: 'この目標に取り組む理由',
      success: '禁煙中',
      placeholder: {
        sponsorship: {
          cta: '参加する',
          description:
            'お友だちにZivUvuzでの応援をお願いできるようになります。禁煙28日を達成すると、集まった応援のZivUvuzがあなたのアカウントに届きます。\n\n現在準備中です。準備ができたらお知らせします！',
          title: 'ZivUvuzの応援機能がまもなく登場します',
        },
      },
    },
    smoking_edit_modal: {
      save_failed: {
        title: '保存されませんでした',
        message: '変更を保存できませんでした。もう一度お試しください。',
      },
      other: {
        reasons: '理由を追加する',
        triggers: '場面を追加する',
      },
    },
    smoking_commitment: {
      avoided: '%{totalAvoided}本のタバコを我慢しました',
      cancel: '今はしない',
      cta: 'もう一度取り組む',
      saved: '%{totalSaved}節約',
      text_1: 'やり直すのは大変かもしれませんが、私たちが一歩ずつ寄り添います。',
      text_2: '少し時間をとって禁煙の動機を見つめ直し、これまでの歩みを認めてあげましょう。',
      title: 'もう一度挑戦する準備はできましたか？さあ、始めましょう。',
      why: 'あなたがこの目標に取り組む理由',
    },
    smoking_modals: {
      all_milestones_passed: 'すべての',
      days_title: '%{days}日目',
      milestone: 'マイルストーンを達成しました！',
      milestone_passed: '新しい',
      milestones: 'マイルストーンを達成しました！',
    },
    info_modal: {
      other_wearables: {
        heading:
          'ウェアラブル端末が%{platform}と連携していれば、毎日の終わりに同期して、すべての歩数に応じてリワードを付与します。',
        item: 'その他のウェアラブル端末',
      },
    },
    menu: {
      activity_history: { label: 'アクティビティ履歴' },
      chat: { label: 'チャット' },
      invite_a_colleague: { label: '同僚を招待する' },
      logout: {
        alert_description:
          'ログインし直せば、進捗とZivUvuzはそのまま残っています。Orvellaからログアウトしますか？',
        alert_log_out_button: 'ログアウト',
        alert_title: 'ログアウトしますか？',
        label: 'ログアウト',
      },
      my_account: { label: 'マイアカウント' },
      settings: { label: '設定' },
      support: { label: 'ヘルプ' },
      tools: { label: 'ツール' },
      version: { accessibility_label: 'Orvellaアプリ バージョン%{version}' },
      wellbeing_hub: { label: 'ウェルビーイングハブ' },
    },
    leaderboard_settings: {
      consented: 'オン',
      description: 'アプリのランキングへのアクセス状況と管理。',
      description_with_birthday:
        'アクティビティを表示するランキングと、誕生日を公開する範囲を選んでください。',
      item_title: '%{name}ランキング',
      not_consented: 'オフ',
      screen_description: '参加中のランキング',
      title: 'ランキング',
      title_with_birthday: 'ランキングと誕生日',
      error: '問題が発生しました',
      birthday_notifications: { title: '誕生日のお知らせ' },
      birthday_visibility: {
        consented: '公開',
        error: '問題が発生しました',
        not_consented: '非公開',
        title: '誕生日を公開する',
        not_set: {
          ctaLabel: 'OK',
          description: '生年月日が登録されていないため、同僚がお祝いできません。',
          heading: '誕生日が未登録です',
        },
        turn_off: {
          ctaLabel: '誕生日を非公開にする',
          ctaLabelSecondary: '公開したままにする',
          heading: '誕生日を非公開にしますか？',
          subheading: '同僚はあなたの誕生日を見ることも、誕生日ギフトを送ることもできなくなります。',
        },
        turn_on: {
          confirm: '誕生日を公開しました',
          ctaLabel: '誕生日を公開する',
          ctaLabelSecondary: '今はしない',
          description: '表示されるのは月日だけで、年齢は表示されません。',
          heading: '誕生日を公開しますか？',
          subheading: '同僚があなたの誕生日を見て、当日にギフトを送れるようになります。',
        },
      },
    },
    language_selector_settings: {
      description: '言語を選択してください',
      setting_language_loading_message: '%{value}をメインの言語に設定しています…',
      title: '言語',
    },
    measurement_cycling_settings: {
      description: 'ヤード・ポンド法（マイル）とメートル法（キロメートル）を切り替えます。',
      title: '単位（サイクリング）',
      imperial: {
        description: '距離はマイル「mi」で表示されます',
        title: 'ヤード・ポンド法',
      },
      metric: {
        description: '距離はキロメートル「km」で表示されます',
        title: 'メートル法',
      },
    },
    permissions: {
      connect_health_app: 'ヘルスケアアプリと連携する',
      description: 'アカウントとシステムの許可の状況と管理。',
      heading: '権限',
      info_message: 'これらの権限は、端末の設定からいつでも変更できます。',
      open_apple_health: 'ヘルスケアを開く',
      status_ask_permissions: `**権限が連携されていません**\n連携するには「連携する」ボタンを使ってください。詳しくは[よくある質問](${FAQ_COLLECTION_URL})をご覧ください。`,
      status_disconnected: `**ステータス：未連携**\n再度連携するには、端末の設定を確認してください。詳しくは[よくある質問](${FAQ_COLLECTION_URL})をご覧ください。`,
      status_unknown: '**ステータス：不明**\n権限の状態を確認できません。おそらく正常に動作しています。',
      switch_button: '切り替える',
      title: 'アクティビティの許可',
      health_section: {
        android_header: 'Google Fit',
        header: 'ヘルスケアデータ',
        ios_header: 'ヘルスケア',
        samsung_header: 'Samsung Health',
      },
      switch_to_google_fit: {
        button_label: 'Google Fitに切り替える',
        description: 'Google Fitなら、スマートフォンのアクティビティデータを最も正確に取得できます。',
        title: 'Google Fitに切り替える',
      },
      system_section: {
        header: '端末の権限',
        secondary_button: '設定を開く',
      },
    },
    event: {
      claim_all_rewards_button: 'すべてのリワードを受け取る',
      close_event_button: 'イベントを閉じる',
      event_ended: 'イベント終了',
      reward_claimed: '受け取り済み',
      what_to_do: '参加方法',
      vs: { current_standings: '現在の順位' },
    },
    event_close_modal: {
      cancel_button: '今は残しておく',
      confirm_button: '非表示にする',
      description:
        'イベントパネルを表示したくない場合は、イベント期間の残りのあいだ非表示にできます。達成したバッジや獲得したリワードには影響しません。',
      title: 'イベントを閉じる',
    },
    event_fail: {
      description: '次のイベントに早めに参加して、豪華な賞品を手に入れましょう。',
      multiple_events_title: 'いくつかのイベントが終了しました',
      title: '%{event}イベントが終了しました',
    },
    event_completed: {
      description:
        'マイルストーンのリワードをすべて獲得しました。よくできました！ \n このイベントは終了します。',
      description_title: 'よくできました！',
      multiple_events_title: 'いくつかのイベントが終了しました',
      title: '%{event}イベントが終了しました',
    },
    collect_reward_modal: {
      cta: '受け取る',
      description:
        'イベントのマイルストーンに到達しました！\nおめでとうございます。リワードを受け取りましょう',
      description_title: 'よくできました！',
      title: '%{event}イベント',
    },
    media_list: {
      different_app_cta_label: '別のアプリを使う',
      different_app_section_label: 'またはアプリを使う',
      video_duration_reward_label: '%{formattedDuration} • %{reward}獲得',
    },
    challenge_progress: {
      how_meditate_with_other_apps_label: '他のアプリでマインドフルネスを行うには',
      workout_with_other_apps: '他のアプリでワークアウトするには',
      debug_info: {
        cta: 'データを書き出す',
        current_pedometer_steps: '2. 現在の歩数計の歩数：%{steps}',
        history_steps: '4. 歩数計の履歴の歩数：',
        initial_steps: '1. %{healthProvider}の開始時の歩数：%{steps}',
        progress: '3. 進捗（2 - 1）：%{progress}',
      },
      external_app_links: {
        different_app_cta_label: '別のアプリを使う',
        heading: '別のアプリを使う',
        subheading: 'マインドフルネスの時間を%{syncApp}に同期するアプリなら、どれでも使えます',
        fiit: {
          heading: 'Fiitでワークアウト',
          subheading: 'Fiitのワークアウトもこのチャレンジに加算されます。',
        },
      },
    },
    challenge_progress_watch: {
      body: 'スマートフォンからチャレンジを始めたい場合は、ウォッチかこの画面で実施中のチャレンジをやめてください。',
      button: 'チャレンジをやめる',
      resync: 'ウォッチと再同期する',
      title: 'チャレンジ進行中！',
    },
    challenge_success: {
      footer: 'よくできました！',
      stage: 'ステージ%{level}',
    },
    challenge_failed: {
      footer: 'もう一度挑戦してみませんか？',
      heading: 'あと少しでした！',
      stage: 'ステージ%{level}',
    },
    challenge_list: {
      level_boosted: 'ブースト',
      level_completed: '達成済み',
      level_locked: 'ロック中',
      accessibility: { description: '%{heading} %{reward} orvcoin %{duration}' },
    },
    challenge_details: {
      accessibility: { star_rating: '評価：星%{activeStars}つ |||| 評価：星%{activeStars}つ' },
    },
    level_locked: {
      level: 'レベル%{level}で解放',
      stage: '%{name}で解放',
    },
    challenge_unavailable: {
      level: 'レベルを達成しました',
      next: '次のチャレンジまであと%{timeRemaining}',
      stage: 'ステージを達成しました',
    },
    challenge_no_data: {
      cant_open_apple_health_body: 'ヘルスケアを手動で開いて、データを確認してください',
      cant_open_apple_health_title: '問題が発生しました',
      description:
        '実施中のチャレンジのデータがありません。チャレンジのアクティビティがヘルスケアアプリと同期されているか確認してください。問題がある場合は、いつでもチャレンジをやめてやり直せます。',
      title: 'おっと！進行中のチャレンジがまだ同期されていません。',
      buttons: {
        cancel_challenge: 'チャレンジをやめる',
        faq: 'よくある質問',
        open_apple_health: 'ヘルスケアアプリを開く',
        retry: 'もう一度同期する',
      },
    },
    challenge_chest_modal: {
      card: 'ZivUvuzがいっぱいの宝箱！',
      cta_label_is_next: 'やってみよう',
      heading_is_completed: '%{orvcoin} ZivUvuzを獲得',
      heading_is_next: 'チャレンジして宝箱を開けよう',
      heading_is_not_next_level: 'レベル%{level}で解放',
      heading_is_not_next_stage: '%{name}で解放',
    },
    challenge_next_modal: {
      cta_reject: 'あとで',
      cta_submit: 'さあ、行こう！',
      heading: 'チャレンジして宝箱を開けよう',
      tease: 'レベルを上げてリワードを手に入れよう',
    },
    challenge_unavailable_modal: {
      next_available_at: 'このレベルはあと%{text}で利用できます',
    },
    ruravir_builder: {
      save_failed: 'Ruravirを保存できませんでした。もう一度お試しください。',
      heading: 'Ruravirを編集',
      award_modal: { heading: 'よくできました！\nRuravirの冒険の準備ができました。' },
      create: {
        link: 'あとでやる',
        title: 'Ruravirを作ってDezivezozuへ踏み出そう',
      },
      edit: { title: '体型を選ぶ' },
      exit_modal: {
        cta_label_secondary: '編集を続ける',
        heading: 'Ruravirビルダーを終了しますか？',
        subheading: '終了してもよろしいですか？保存していない変更は失われます。',
      },
    },
    achievements: {
      achievements_points: '%{achievementPoints} バッジポイント',
      empty_message: 'バッジはこれから増えていきます。このカテゴリーにはまだありません。',
    },
    activity_history: {
      refresh_failed: 'アクティビティを更新できませんでした。もう一度お試しください。',
      empty_message:
        'まだアクティビティを達成していないようです。チャレンジで今日からウェルビーイングの旅を始めましょう。',
    },
    activity_history_levels: {
      header_left: '日付',
      header_level: 'レベル',
      header_mid: 'チャレンジ',
      header_right: 'ZivUvuz',
      heading: 'アクティビティ履歴',
    },
    battle_pass: {
      accessibility: {
        donate_button: '%{title}に%{amount} Orvコインを寄付する',
        donation_title: '%{title}への寄付',
        progress_bar: 'レベル%{level}まで%{steps} Orvコイン中%{step} Orvコインを使用',
        reward_item_details: '%{title}リワード',
        reward_level: 'レベル%{level}のリワード',
        view_details: '%{title}リワードの詳細を見る',
        view_donation_leaderboard: '%{title}のランキングを見る',
      },
      claim_modal: {
        buttons: {
          claim_reward: 'リワードを受け取る',
          open_chest: '宝箱を開ける',
          select_reward: 'リワードを選ぶ',
        },
      },
      leaderboard: {
        month_switcher: { title: '月' },
      },
      level_up: {
        accessibility_title: 'レベルアップ！レベル%{level}に到達しました',
        title: 'レベルアップ！',
      },
      season_complete: {
        go_to_next_season: '次のシーズンが待っています。',
        go_to_next_season_button: '次のシーズンへ',
        subtitle: '達成しました：',
        unclaimed_rewards: 'シーズン終了！リワードを受け取って、次の冒険へ！',
        claim_rewards: {
          claim_action: '受け取る',
          claim_button: 'リワードを受け取る',
        },
        modal: {
          button_label: '新しいシーズンを始める',
          title: '%{name}を達成しました！',
        },
        staging: {
          description: '毎日のチャレンジを続けましょう。ワクワクするリワードが待っています！',
          go_to_purchases: '購入履歴へ',
          go_to_store: 'ストアへ',
          title: '新しいシーズンがまもなく始まります！',
        },
      },
    },
    content_location: {
      first_time: {
        confirm: '選択を確定する',
        current_location: '現在の地域',
        description:
          'お住まいの地域に合わせたOrvellaをお楽しみください。地域はあとからいつでも変更できます。',
        heading: '地域を選んでください！',
      },
      list: {
        cta_button: '選択を確定する',
        rewards_info_box:
          'ストアの地域を変更すると、クーポンの通貨が変わります。購入済みのクーポンには影響しません。',
        title: '地域を選んでください！',
      },
    },
    eotw_chest: {
      beginning_button: '新たな始まり',
      claim_button: 'リワードを受け取る',
      open_chest_button: '宝箱を開ける',
      space_travel_text: '新しいワールドへ旅立つ準備をしよう！',
      title: '獲得したもの',
      travel_button: '旅立つ',
    },
    fiit_media_category_list: {
      promotion: {
        button_label: '今すぐ試す',
        description: 'Fiitのメンバーシップが25%オフ。',
        title: 'Fiitでワークアウト',
      },
    },
    fiit_media_list: {
      description: '無料クラスの提供元：',
      startChallengeButtonLabel: 'クラスを始める',
      title: '%{title}のクラス',
    },
    dedave_connect: {
      android_heading: 'Google Fitと連携する',
      connect_button: '連携しよう',
      connect_health_app:
        '毎日のアクティビティに応じてリワードを受け取るには、ヘルスケアアプリと連携してください',
      connect_message:
        '毎日のアクティビティに応じてリワードを受け取るには、%{healthAppName}と連携してください。この設定は端末の設定からいつでも変更できます。',
      ios_heading: 'ヘルスケアと同期する',
      link_button_label: 'プライバシーに関するお知らせ',
      samsung_heading: 'ヘルスケアアプリと連携する',
      secondary_button_label: 'このステップをスキップ',
      unavailable_android: 'このスマートフォンではGoogle Fitを利用できません。',
      unavailable_heading: 'ヘルスケアアプリを利用できません',
      unavailable_ios: 'この端末ではヘルスケアを利用できません。',
      android_alert: {
        confirm_label: 'はい、準備できました',
        download_label: 'Google Fitをダウンロード',
        message: '連携する前に、端末にGoogle Fitアプリがダウンロードされていることを確認してください。',
        title: 'Google Fitと連携する準備はできましたか？',
      },
    },
    leaderboard: {
      invites: {
        subheading:
          'ランキングをオンにすると、直近%{days}日間の%{metric}のデータをランキングの他のメンバーと共有することに同意したものとみなされます。この設定はいつでもオフにできます。',
      },
      list: {
        empty_leaderboard: 'このランキングにはまだだれもいません。',
        heading: 'ランキング',
      },
      metrics: {
        coins: { plural: 'コイン', singular: 'コイン' },
        distance: { plural: 'サイクリング' },
        meditation: { plural: 'マインドフルネス', singular: 'マインドフルネス' },
        steps: { plural: '歩数', singular: '歩数' },
      },
      pad: { title: 'あなたの順位' },
      podium: {
        duels_button: 'デュエル',
        info_copy:
          'ランキングは%{days}日間の累計で集計されます。つまり、直近%{days}日間の%{metric}の記録だけが表示されます。\n\nランキングを上げるには、%{days}日前よりも多く記録することを目指しましょう！',
        info_heading: 'ランキングのしくみ',
        steps: '%{days}日間の%{metric}',
        communities_info: {
          content: 'コミュニティとは、ランキングで競い合う同僚のグループです。',
          heading: 'コミュニティ',
        },
        cycling_info: {
          content: 'このランキングはサイクリングの距離で順位が決まります。',
          heading: 'サイクリング',
        },
        opting_info: {
          content: 'アクティビティを表示するランキングは自分で選べます。設定からいつでも変更できます。',
          heading: '表示の選択',
        },
        steps_info: {
          content: 'このランキングは直近30日間の歩数で順位が決まります。',
          heading: '歩数',
        },
        vevezud_info: {
          content: 'このランキングはその日のVevezudの最速タイムで順位が決まります。',
          heading: 'Vevezud',
        },
      },
      search: {
        friends_not_found: 'お友だちが見つかりません',
        friends_not_found_no_referrals: 'お友だちが見つかりません。同僚を招待しましょう！',
        loading_state: '検索中…',
        sub_heading: '名前で検索',
      },
      turn_board_off: {
        ctaLabel: 'オンのままにする',
        ctaLabelSecondary: 'オフにする',
        heading: 'このランキングをオフにしますか？',
        subheading: 'このランキングにあなたのアクティビティが表示されなくなります。',
      },
      turn_board_on: {
        confirm: 'ランキングをオンにする',
        ctaLabel: 'オンにする',
        ctaLabelSecondary: '今はしない',
        description: 'このランキングの同僚にあなたのアクティビティが表示されます。',
        heading: 'このランキングをオンにしますか？',
        subheading: '同僚と競い合って、順位を上げましょう。',
      },
    },
    locked_reward_modal: {
      cta: 'OK',
      heading: 'ロック中のリワード',
      progress_status: '%{progress} / %{target} レベル達成',
      hint: {
        descriptionMarkdown: '毎日チャレンジすると、リワードを早く解放できます。\n\n__**詳しく見る**__',
        label: 'ヒント',
      },
    },
    meditopia_media_list: {
      startChallengeButtonLabel: 'セッションを始める',
    },
    rewards: {
      accessibility: {
        change_store_location: 'ストアの地域を変更する',
        view_purchases: '購入履歴を見る',
      },
      chips: { all: 'すべて' },
      confirmed: {
        purchased_date: '購入日',
        valid_until: '有効期限',
        card_states: {
          failed: '失敗',
          pending: '処理中',
          refunded: '返金済み',
        },
        label_cta: {
          get_voucher: 'クーポンを受け取る',
          need_help: 'お困りですか？',
          other_rewards: '他のリワードを見る',
          rewards_policy: 'リワードのポリシー',
        },
      },
      details: {
        error: {
          loyalty_programme: 'ポイントプログラムの会員番号を入力してください。',
          valid_account_number: '有効な口座番号を入力してください。',
        },
      },
      expiry_warning: {
        body: 'ご利用いただきありがとうございました。あと**%{daysLeft}日**の間、貯めたZivUvuzを交換できます！',
        title: 'アカウントの利用終了について',
      },
      list: {
        history: '履歴',
        recently_used: '最近使ったもの',
        reward_passes: 'リワードパス',
        rewards: 'リワード',
        store: 'ストア',
      },
      purchases: {
        dedir_confirmed: {
          message:
            '%{amount} DEDIRポイントは数日以内にアカウントに反映されます。反映されたらメールでお知らせします。',
          title: 'ポイントを手続き中です',
        },
        empty: {
          cta_label: 'リワードを見る',
          heading: '空っぽです！',
          subheading: 'クーポンを購入するとここに表示されます',
        },
        locked_reward: {
          cta_label: 'OK',
          heading: '準備中',
          subheading: '%{rewardName}のリワードを更新中です。しばらくしてからご確認ください！',
        },
        no_purchases: {
          cta_label: 'リワードへ',
          subheading: 'ここは静かですね。シーズンのリワードで、限定のクーポンや割引を手に入れましょう！',
        },
        not_enough_coins: {
          heading: 'ZivUvuzが足りません',
          subheading: 'チャレンジを達成してZivUvuzを貯めましょう。',
        },
        offline: {
          heading: 'オフラインです',
          subheading: '購入履歴を見るにはインターネットに接続してください。',
        },
        voucher_not_available: {
          cta_label: 'OK',
          heading: 'クーポンを利用できません',
          subheading: 'このクーポンは現在ご利用いただけません。しばらくしてからもう一度お試しください。',
        },
      },
      search: {
        clear: '検索をクリア',
        initial_state: 'リワードを検索',
        no_results: 'リワードが見つかりません',
        placeholder: '検索',
        subheading: '別のキーワードで検索してください。',
        title: '検索',
      },
      storefront: {
        reward_location: 'リワードの地域：%{location}',
        wallet: 'ウォレット',
      },
      tabs: {
        donations: '寄付',
        premium: 'プレミアム',
        store: 'ストア',
      },
      unavailable: {
        purchase_history: '購入履歴',
        subtitle: 'ストアは現在ご利用いただけません。しばらくしてからご確認ください。',
        title: 'ストアを利用できません',
      },
      wallet: {
        title: 'ウォレット',
        cta: { see_more: 'もっと見る' },
        empty: {
          discount: {
            heading: 'ウォレットの準備ができました！',
            subheading: 'リワードを集めると、ここに表示されます。',
          },
          voucher: {
            heading: 'クーポンはまだありません',
            subheading: '購入したクーポンがここに表示されます。',
          },
        },
      },
    },
    rewards_unlock: {
      empty: {
        description:
          'ZivUvuzを貯めれば、アプリ内ストアでリワードと交換できます！ご不明な点はアプリ内チャットでお問い合わせください。',
        heading: 'これらのリワードは現在ご利用いただけません。',
      },
    },
    video_player: {
      error_message: '問題が発生しました。 \n もう一度お試しください',
      one_moment_please: '少々お待ちください…',
      session_complete: 'セッション完了。',
      video_type: {
        mindfullness: 'マインドフルネス',
        workout: 'ワークアウト',
      },
    },
    wellbeing_hub: {
      category_all: 'すべて',
      header_description: 'ウェルネス特典を見つけて楽しめる、すぐにアクセスできるハブです。',
      header_title: 'こんにちは、%{name}さん',
      no_results: {
        description: '現在ご利用いただけるウェルネス特典はありません。今後ここに表示される場合があります。',
        title: 'またあとでご確認ください！',
      },
      send_documents: {
        description: '書類の送信先のメールアドレスを入力してください',
        error: '申し訳ありません。問題が発生しました。',
        input_placeholder: 'メールアドレスを入力',
        send_button: 'メールを送信',
        success: 'メールを送信しました',
        title: '書類をメールで送る',
      },
    },
    wrapped: {
      error: '問題が発生しました',
      title: 'ふり返り',
      ending: {
        share_error: '共有中に問題が発生しました',
        share_unavailable: 'この端末では共有できません。',
        subtitle: '来年もすてきな1年になりますように！',
        title: 'すばらしい1年でした！',
      },
      sharable_card: {
        best_vevezud_time: 'ベストVevezud',
        challenges_completed: 'チャレンジ合計',
        title: '%{firstName}さんの1年のふり返り',
        total_steps: '合計歩数',
        zivuvuz_earned: '獲得したZivUvuz',
      },
      stage_1: {
        in_date: '%{year}年に！',
        subtitle: '回のチャレンジ',
        subtitle_single: '回のチャレンジ',
        title: 'これを見て！',
        you_completed: '達成したのは',
      },
      stage_2: {
        line_1: 'もう少し詳しく見てみよう！',
        line_2: 'あなたが挑んだ',
        line_3: 'さまざまな冒険：',
        challenges: {
          BRISK_WALK_001: '早歩き',
          LONG_WALK_001: '長めの散歩',
          MEDITATION_001: 'マインドフルネス',
          SHORT_STROLL_001: '短めの散歩',
          WORKOUT_007: 'ワークアウト',
          VEVEZUD_001: 'Vevezud',
        },
      },
      stage_3: {
        collected: '獲得したZivUvuzは…',
        steps: '歩',
        subtitle: 'すべての一歩に意味がありました！',
        title: '%{year}年にあなたが歩いたのは…',
        zivuvuz_amount: '%{amount} ZivUvuz',
      },
      stage_4: {
        best_time: 'ベストタイム',
        games_played: 'プレイ回数',
        subtitle: 'しっかり脳をきたえました！',
        title: 'Vevezud',
        total_time_played: '合計プレイ時間',
      },
      staging: { title: 'いよいよあなたの' },
    },
    orv_coin_power_explained: {
      error: 'ZivUvuzパワーを読み込めませんでした。しばらくしてからもう一度お試しください。',
      heading: 'ZivUvuzパワー',
      no_products: {
        description:
          'ZivUvuzパワーが上がると、アクティビティごとに獲得できるZivUvuzが増えます。今後ZivUvuzパワーを上げるチャンスをお見逃しなく！',
        title: 'パワーアップしてZivUvuzをもっと獲得しよう',
      },
    },
  },
  sudoku: {
    title: 'Vevezud',
    cancel: { message: '終了しますか？進捗は失われます。' },
    completed: {
      collect: '受け取る',
      continue: '続ける',
      practice: 'もう一度プレイする',
      practice_title: '練習クリア！',
      sub1: '今日のVevezudを解きました。',
      sub2: '明日また新しいパズルに挑戦しましょう。',
      title: 'パズルクリア！',
    },
    difficulty: {
      easy: 'かんたん',
      hard: 'むずかしい',
      medium: 'ふつう',
    },
    error: {
      cancel: 'キャンセル',
      message: '結果を送信できませんでした。もう一度お試しください。',
      retry: 'もう一度試す',
      title: '問題が発生しました',
    },
    game: { cell: '%{row}行%{column}列', undo: '元に戻す' },
    help: {
      '1': 'どの行にも各数字が1回ずつ入るように、マスを埋めましょう。',
      '2': 'どの列にも各数字が1回ずつ入ります。',
      '3': 'どのブロックにも各数字が1回ずつ入ります。',
      '4': 'マスをタップしてから数字をタップして入力します。',
      '5': '間違った数字はミスとして数えられます。',
      '6': '行き詰まったらヒントを使いましょう。',
      '7': 'できるだけ早く解いて、ランキングの上位を目指しましょう。',
      outline: '遊び方',
      title: 'Vevezudの遊び方',
    },
    hint_popup: {
      cta: 'ヒントを使う',
      message: 'ヒントを使うと、マスが1つ埋まります。',
      title: 'ヒントを使いますか？',
    },
    leaderboard: {
      empty_description: '今日のパズルを解いた人はまだいません。一番乗りを目指しましょう！',
      start: 'スタート',
      title: 'ランキング',
    },
    leaderboard_consent: {
      confirm: 'ランキングに参加する',
      description: 'デイリーランキングで、あなたの名前とタイムが他のプレイヤーに表示されます。',
      title: 'デイリーランキングに参加しますか？',
    },
    pause: {
      difficulty: '難易度',
      mistakes: 'ミス',
      resume: '再開する',
      time: 'タイム',
      title: '一時停止中',
    },
    progress: {
      paused: '一時停止中',
      resume: '再開する',
    },
    staging: {
      alreadyDone: '今日のパズルはクリア済みです。',
      continueGame: 'ゲームを続ける',
      dailyLeaderboard: 'デイリーランキング',
      howToPlay: '遊び方',
      joinDailyLeaderboard: 'デイリーランキングに参加する',
      practiceGame: '練習モード',
      secondAttemptDisclaimer: 'ランキングに反映されるのは、その日の最初の挑戦だけです。',
      startGame: 'ゲームを始める',
      todaysLeaderboard: '今日のランキング',
    },
    stats: {
      hints: 'ヒント',
      mistakes: 'ミス',
      notApplicable: '-',
      paused: '一時停止',
      personalBest: '自己ベスト',
      reward: 'リワード',
      todaysTime: '今日のタイム',
      unranked: 'ランク外',
    },
  },
  test_keys: {
    test_key: 'これは翻訳プロセスを検証するためのテスト用テキスト集です。',
  },
  time_units: {
    day: '日',
    days: '日',
    hour: '時間',
    hours: '時間',
    less_than_minute: '1分未満',
    minute: '分',
    minutes: '分',
    second: '秒',
    seconds: '秒',
    short_day: '日',
    short_days: '日',
    short_hour: '時間',
    short_hours: '時間',
    short_minute: '分',
    short_minutes: '分',
    short_second: '秒',
    short_seconds: '秒',
  },
  top_bar: {
    menu: { icon: { accessibility_label: 'メニュー' } },
    total_bank: { icon: { accessibility_label: '使えるZivUvuz %{coins}' } },
  },
  user_referral: {
    list_item: 'Orvellaアプリに同僚が登録するごとに**%{zivUvuzValue} ZivUvuz**を獲得できます。',
    recent: '最近',
    search_placeholder: 'お友だちを検索',
    title: 'お友だちを招待する',
    description: {
      action: 'お友だちが1人登録するごとに獲得！',
      amount: '%{zivUvuzValue} ZivUvuz',
      reward: '獲得できるのは',
    },
  },
  watch: {
    common: {
      close: '閉じる',
      retry: '再試行',
      steps: 'steps',
      zivuvuz: 'ZivUvuz',
    },
    screens: {
      challenge_cancel: {
        confirm: 'チャレンジをやめる',
        label: 'このチャレンジをやめますか？',
      },
      challenge_failed: {
        explanation: '%dZivUvuz獲得まであと%d歩でした!',
      },
      challenge_list: {
        error: 'チャレンジを読み込めませんでした',
        title: 'チャレンジ',
      },
      challenge_preview: {
        buttonError: 'もう一度試す',
        buttonText: 'スタート',
      },
      challenge_start_fail: {
        errors: {
          challenge_on_phone: 'スマートフォンでチャレンジを実施中です。',
          generic_error: '問題が発生しました。もう一度お試しください。',
          has_unity_left: '先に実施中のチャレンジを終えてください。',
          no_challenges_left: '今日のチャレンジは終了しました。また明日！',
        },
      },
      challenge_submit_error: {
        message: 'チャレンジを送信できませんでした。もう一度お試しください。',
      },
      challenge_success: {
        youGot: 'You earned',
      },
      home: {
        zivuvuz_today: 'ZivUvuz Today',
      },
      offline: {
        label: 'オフライン',
        text: '続けるにはスマートフォンをインターネットに接続してください。',
      },
      onboarding: {
        notAvailable: '利用できません',
        open_on_phone: 'スマートフォンでアプリを開いてログインしてください。',
        pedometer: '歩数を計測するには、モーションへのアクセスを許可してください。',
        systemPermissionNeeded: 'ウォッチで権限の許可が必要です。',
      },
      settings: {
        logout: 'ログアウト',
        logout_confirm: 'ログアウトしますか？',
        title: '設定',
      },
    },
  },
  orv_health: {
    activitySelection: {
      optional: '任意',
      recommended: 'おすすめ',
      title: 'ZivUvuzを獲得できるアクティビティ',
    },
    activityTypes: {
      cycling: 'サイクリング',
      meditation: 'マインドフルネス',
      steps: '歩数',
    },
    capabilitiesRequest: {
      body: '続けるには、次の項目への許可をお願いします：',
      cancel: 'キャンセル',
      continue: '連携しよう',
      header: '許可が必要です',
      join: 'と',
      capabilities: {
        calories: 'カロリー',
        cycling: 'サイクリング',
        heartRate: '心拍数',
        meditation: 'マインドフルネス',
        steps: '歩数',
        wheelchair_pushes: '車いすのプッシュ回数',
        workouts: 'ワークアウト',
      },
    },
    connect: {
      body: '毎日のアクティビティに応じてリワードを受け取るには、サービスと連携してください。設定は端末の設定からいつでも変更できます。',
      button: '連携しよう',
      no_providers: 'この端末にはヘルスケアサービスが見つかりませんでした。',
      not_available:
        '一部の機能が利用できない場合があります。ZivUvuzを獲得し損ねるかもしれません。ほかのサービスをお試しください',
      title: '連携の設定',
      unsupported:
        '残念ながら、%{provider}は%{capabilities}に対応していません。この機能を使ってZivUvuzを獲得するには、次のアプリへの切り替えをご検討ください：',
      why: 'なぜこれが必要なのですか？',
      system_permission_needed: {
        body: 'Orvellaの設定を開いて、許可をオンにしてください',
        button: '設定を開く',
        cancel: '閉じる',
        title: 'システムの許可が必要です',
      },
    },
    explanation: {
      body: 'この情報は、アクティビティに応じてリワードを付与するタイミングを判断し、進捗を記録するために必要です。データは常に安全に保管されますのでご安心ください。',
      button: 'わかりました！',
      title: 'なぜこれが必要なのですか？',
    },
    foreground_service: {
      active_body: '歩数はしっかり記録しています！このまま歩いてZivuvuzを獲得しましょう！',
      active_title: '%{steps}歩',
      ended_body: '結果を確認しましょう！',
      ended_title: 'チャレンジ終了',
    },
    providers: {
      generic: 'ヘルスケアサービス',
      googleFit: 'Google Fit',
      healthConnect: 'ヘルスコネクト',
      healthKit: 'ヘルスケア',
      samsungHealth: 'Samsung Health',
    },
    select: {
      choose: 'サービスを選ぶ',
      confirm: '確定する',
    },
  },
} satisfies TranslationTable;

/**
 * The exported object keeps the shape inferred from the literal, because satisfies checks it
 * against TranslationTable without widening it to that type; a required key left out, or one the
 * type does not allow, stops compilation. The check covers keys and value types, not the text, so
 * a misspelled %{token} still compiles. The same holds for the watch string with two bare %d
 * marks, which are filled by position: the ZivUvuz amount comes first and the steps second, so 20
 * and 300 read as 20 ZivUvuz with 300 steps to go. The object is not frozen, and importers share
 * one instance.
 */
export default jaJP;
