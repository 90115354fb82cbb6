/*
 * Holds the Arabic texts as one nested object of plain strings, with no functions, so a text is
 * reached by joining its group names with dots, as in screens.daily.panel.title. Two kinds of
 * insertion meet here: `${...}` takes the imported links and support address once, when the module
 * loads, while `%{name}` stays in the string for the caller's value. Both occur in
 * screens.reset_password_submitted.subheading, so its backticks must stay and `%{email}` must not
 * become `${email}`. Placeholder names have to be kept exactly as written, though their place in
 * the sentence may move. Where a text holds `||||`, it separates alternative count forms, and both
 * sides need their own placeholder if they show the number.
 */
import {
  FAQ_COLLECTION_URL,
  FAQ_CONNECT_HEALTH_APPS_URL_AR,
  HCAPTCHA_PRIVACY_URL,
  HCAPTCHA_TERMS_URL,
  SUPPORT_EMAIL,
} from '../links';
import type { TranslationTable } from '../types';

/** Arabic: the table of the locale "ar-SA", laid out right to left. */
const arSA = {
  format: {
    date_picker_display: 'DD / MM / YYYY',
    date_readable: 'D MMMM YYYY',
    date_readable_short: 'D MMMM',
    date_short: 'DD/MM/YYYY',
    date_time_readable: 'D MMMM YYYY HH:mm',
    date_time_readable_short: 'HH:mm D MMMM',
    duration: 'm[د] s[ث]',
    duration_long: 'h[س] m[د] s[ث]',
    month_full: 'MMMM',
    time_short: 'HH:mm',
  },
  unit_of_measure: {
    kilograms: '%{smart_count} كيلوغرام |||| %{smart_count} كيلوغرامات',
    centimeters: '%{smart_count} سنتيمتر |||| %{smart_count} سنتيمترات',
    feet: '%{smart_count} قدم |||| %{smart_count} أقدام',
    inches: '%{smart_count} بوصة |||| %{smart_count} بوصات',
    stones: '%{smart_count} ستون |||| %{smart_count} ستونات',
    pounds: '%{smart_count} رطل |||| %{smart_count} أرطال',
  },
  captcha_input: {
    hcaptcha_disclaimer: `هذا التطبيق محمي بواسطة hCaptcha، وتنطبق [سياسة الخصوصية](${HCAPTCHA_PRIVACY_URL}) و[شروط الخدمة](${HCAPTCHA_TERMS_URL}) الخاصة بها.`,
  },
  smart_count: {
    steps: '%{smart_count} خطوة |||| %{smart_count} خطوات',
    minutes: '%{smart_count} دقيقة |||| %{smart_count} دقائق',
    seconds: '%{smart_count} ثانية |||| %{smart_count} ثواني',
    kilometers: '\u200F%{smart_count} كم',
  },
  validator: {
    email: 'يرجى إدخال عنوان بريد إلكتروني صالح.',
    email_too_long: 'يمكن أن يتكون عنوان البريد الإلكتروني من %{max} حرفًا على الأكثر.',
    password: 'يرجى إدخال كلمة المرور.',
  },
  placeholder: {
    account_number: 'رقم الحساب',
    email: 'البريد الإلكتروني',
    first_name: 'الاسم الأول',
    group_name: 'اسم المجموعة',
    last_name: 'اسم العائلة',
    password: 'كلمة المرور',
    phone_number: 'رقم الهاتف',
    relation: 'صلة القرابة',
  },
  labels: {
    account: 'الحساب',
    amount: 'المبلغ',
    copied: 'تم النسخ!',
    deleted_user_name: 'زميلك',
    level: 'المستوى %{level}',
    many_more: 'والمزيد',
    off: 'إيقاف',
    on: 'تشغيل',
    power: 'القوة',
    quest_map: 'الخريطة',
    spend: 'أنفق',
    to_level: 'إلى المستوى',
    unknown: 'غير معروف',
    vs: 'ضد',
    you: 'أنت',
    accessibility: {
      hide: 'إخفاء',
      show: 'إظهار',
    },
    cta: {
      accept: 'قبول',
      allow: 'سماح',
      ask_later: 'اسألني لاحقًا',
      back: 'رجوع',
      cancel: 'إلغاء',
      claim: 'استلام',
      close: 'إغلاق',
      collect: 'جمع',
      confirm: 'تأكيد',
      connect: 'ربط',
      connect_health_app: 'اربط بـ%{healthApp}',
      continue: 'متابعة',
      cool: 'رائع',
      copy: 'نسخ',
      decline: 'رفض',
      dismiss: 'تجاهل',
      done: 'تم',
      exit: 'خروج',
      get_started: 'ابدأ الآن',
      give_feedback: 'شاركنا رأيك',
      go_back: 'العودة',
      got_it: 'فهمت',
      great: 'ممتاز!',
      invite: 'دعوة',
      join: 'انضمام',
      later: 'لاحقًا',
      learn_more: 'اعرف المزيد',
      lets_go: 'يلا نبدأ',
      loading: 'جارٍ التحميل...',
      next: 'التالي',
      no: 'لا',
      no_thanks: 'لا، شكرًا',
      not_now: 'ليس الآن',
      not_really: 'ليس تمامًا',
      ok: 'حسنًا',
      open: 'فتح',
      pause: 'إيقاف مؤقت',
      quit: 'إنهاء',
      save: 'حفظ',
      select: 'اختيار',
      skip: 'تخطٍّ',
      start: 'ابدأ',
      submit: 'إرسال',
      use: 'استخدام',
      yeah: 'نعم!',
      yes: 'نعم',
    },
    time: {
      days: 'أيام',
      hours: 'ساعات',
      mins: 'دقائق',
    },
    world_name: {
      desert: 'صحراء',
      forest: 'غابة',
      mountain: 'جبل',
      ocean: 'محيط',
    },
  },
  period: {
    today: 'اليوم',
    month: 'الشهر',
  },
  button: 'زر',
  success: 'نجاح',
  meditation: 'تأمل',
  leaderboard: 'قائمة المتصدرين',
  device_not_supported: 'الجهاز غير مدعوم',
  apple_health: 'Apple Health',
  google_fit: 'Google Fit',
  samsung_health: 'Samsung Health',
  user_other_app: 'أو استخدم التطبيق',
  setup_tutorial: 'إعداد الدليل التعليمي',
  communities: 'المجتمعات',
  history: 'السجل',
  coupons: 'القسائم',
  achievements: 'إنجازات',
  all_achievements: 'كل الإنجازات',
  achievements_earned: 'حصلت على إنجازات!',
  equip: 'تجهيز',
  unequip: 'إلغاء التجهيز',
  equipped: 'مُجهَّز',
  orv_coin: {
    amount: '%{amount} ZivUvuz',
    camel_case: 'ZivUvuz',
    lower_case: 'ZivUvuz',
    lower_case_amount: '%{amount} ZivUvuz',
  },
  zivuvuz_power: {
    description: 'أرباح ZivUvuz المحتملة',
    power: 'القوة',
    zivuvuz: 'ZivUvuz',
    tool_tip: {
      description: 'مقدار ZivUvuz الذي يمكنك كسبه كل شهر بإكمال 50 تحديًا بقوة ZivUvuz الحالية.',
      title: 'أرباح ZivUvuz المحتملة',
    },
  },
  activity_types: {
    cycling: { plural: 'قدت الدراجة' },
    meditation: { plural: 'دقائق التأمل', short: '%{min} دقيقة', singular: 'دقيقة تأمل' },
    pension: { plural: 'مدخرات' },
    steps: { plural: 'خطوات', singular: 'خطوة' },
  },
  create_challenge_error: 'عذرًا، حدثت مشكلة أثناء بدء التحدي. \n يرجى المحاولة مرة أخرى!',

  '2048': {
    current_score: 'النتيجة',
    high_score: 'الأفضل',
    restart: 'إعادة البدء',
    subtext:
      'اسحب لتحريك المربعات. عندما يتلامس مربعان يحملان الرقم نفسه يندمجان في مربع واحد. اجمعها لتصل إلى %{finalScore}!',
    time: 'الوقت',
    title: 'ادمج المربعات لتصل إلى %{finalScore}!',
    vibration: 'الاهتزاز',
    lost: {
      info: 'لم تعد هناك حركات متاحة. حاول مرة أخرى وتغلب على أفضل نتيجة لك!',
      title: 'انتهت اللعبة',
    },
    restart_dialog: {
      description: 'ستفقد اللعبة الحالية. هل تريد البدء من جديد؟',
      no: 'متابعة اللعب',
      title: 'إعادة بدء اللعبة؟',
      yes: 'إعادة البدء',
    },
    victory: {
      info: 'وصلت إلى المربع المستهدف. عمل رائع!',
      title: 'لقد فزت!',
    },
  },
  '2048_selector': {
    final_score: 'المربع المستهدف',
    haptics: 'الاهتزاز',
    size: 'حجم اللوحة',
    start_game: 'ابدأ اللعبة',
    difficulty: {
      label: 'الصعوبة',
      title: 'اختر مستوى الصعوبة',
      options: {
        extreme: 'قصوى',
        hard: 'صعبة',
        normal: 'عادية',
      },
    },
    skin: {
      label: 'تصميم المربعات',
      title: 'اختر تصميم المربعات',
      options: {
        numerical: 'رقمي',
        symbols: 'أيقونات',
      },
    },
  },
  alerts: {
    not_enough_coins: {
      body: 'ليس لديك ما يكفي من ZivUvuz لهذا بعد. أكمل التحديات لتربح المزيد!',
      title: 'لا يوجد ما يكفي من ZivUvuz',
    },
  },
  config: {
    ios: {
      plist: {
        ns_camera_usage_description: 'أرسل صورًا لحل مشكلات التطبيق',
        ns_health_share_usage_description: 'نستخدم بيانات خطواتك وتأملك للتحقق من إكمالك للتحديات',
        ns_health_update_usage_description:
          'نحتاج إلى إمكانية كتابة بيانات خطواتك وتأملك لتحديث التحديات المكتملة',
        ns_location_always_usage_description: 'نحتاج إلى الوصول إلى موقعك وحركتك لتحديات تتبع الخطوات',
        ns_motion_usage_description: 'نستخدم عداد الخطى لتتبع عدد الخطوات التي تمشيها خلال اليوم.',
        ns_photo_library_add_usage_description:
          'لحفظ هذه الصورة، يحتاج Orvella إلى إمكانية الإضافة إلى صورك.',
        ns_photo_library_usage_description: 'أرسل صورًا لحل مشكلات التطبيق',
      },
    },
  },
  generic_heading: {
    left_icon: {
      close: { accessibility_label: 'إغلاق' },
      refresh: { accessibility_label: 'تحديث' },
    },
    right_icon: {
      close: { accessibility_label: 'إغلاق' },
      coins: { accessibility_label: 'كوينز' },
      done: { accessibility_label: 'تم' },
      edit: { accessibility_label: 'تعديل' },
      plus: { accessibility_label: 'بلاس' },
      save: { accessibility_label: 'حفظ' },
      settings: { accessibility_label: 'الإعدادات' },
    },
  },
  hints: {
    unlock_more_challenges: {
      description: 'كل ٥٠ مستوى، يمكنك فتح تحدٍّ إضافي واحد في اليوم. حتى ٤ تحديات إجمالًا!',
      title: 'افتح المزيد من التحديات',
    },
  },
  meditation_progress: {
    paused: 'التأمل متوقف مؤقتًا',
    resume: 'استئناف التأمل',
  },
  modals: {
    active_buffs: {
      tap_anywhere: 'انقر في أي مكان للمتابعة',
    },
    add_beneficiary: {
      delete_beneficiary_label: 'حذف المستفيد',
      title: 'تفاصيل المستفيد',
      confirmation: { title: 'هل أنت متأكد أنك تريد حذف هذا المستفيد؟' },
      default_confirmation: {
        title: 'هل تريد أن يكون هؤلاء المستفيدون الافتراضيين لمنتجاتك الأخرى من الآن فصاعدًا؟',
      },
    },
    battle_pass: {
      completed: {
        button_label: 'استلام المكافآت',
        description: 'لقد أكملت هذا الموسم!\n\nاستلم جميع مكافآتك حتى تتمكن من بدء موسم جديد.',
        title: 'تهانينا!',
      },
      finished: {
        button_label: 'ابدأ موسمًا جديدًا',
        description: 'لقد أكملت هذا الموسم!\n\nابدأ موسمًا جديدًا لفتح المزيد من المكافآت الرائعة!',
        title: 'تهانينا!',
      },
      not_confirmed: {
        button_label: 'حسنًا',
        description: 'يعرض رصيدك وتقدمك الآن ما تحتفظ به سجلاتنا. يرجى التحقق منهما قبل التبرع مرة أخرى.',
        title: 'تعذّر تأكيد تبرعك',
      },
      not_confirmed_unread: {
        button_label: 'حسنًا',
        description:
          'تعذّر علينا أيضًا التحقق من سجلاتنا، لذا قد يظل تقدمك يعرضه حتى يتم تحميل البطاقة مرة أخرى.',
        title: 'تعذّر تأكيد تبرعك',
      },
      out_of_coin: {
        description:
          'رصيدك غير كافٍ لإتمام عملية الشراء هذه.\n\nحاول إنهاء بعض التحديات لكسب المزيد من ZivUvuz.',
        title: 'أوه لا!',
      },
    },
    consumables: {
      activate_button: 'تفعيل',
      already_active_end: 'لاستخدامه قبل انتهاء صلاحيته.',
      already_active_start: 'المعزِّز الخاص بك مفعّل. لديك',
      close: 'إغلاق',
      empty: 'مخزونك فارغ. توجّه إلى مسار مكافآت الموسم لكسب عناصر مفيدة تساعدك في رحلتك.',
      go_to_rewards_button: 'الذهاب إلى المكافآت',
      popover_confirm: 'رائع',
      subtitle: 'اختر معززًا لتفعيله',
      title: 'المخزون',
    },
    duels: {
      dialog_helpers: {
        alternative_name: 'زميلك',
        description_already_accepted:
          'ستقام مبارزتك مع %{name} في %{duelStart}. يمكنك تحديه لمبارزة أخرى بعدها، أو تحدي صديق آخر الآن.',
        description_not_accepted: 'لقد دعوت %{name} إلى مبارزة بالفعل. انتظر رده، أو تحدَّ صديقًا آخر الآن.',
        title_already_accepted: 'المبارزة قائمة بالفعل!',
        title_not_accepted: 'لحظة من فضلك!',
      },
      duel_intro: {
        button: 'جهّز المبارزة',
        heading: 'المواجهة:',
      },
      duel_invite: {
        confirm_invitation: {
          heading: 'تأكيد الدعوة؟',
          subheading: 'إذا قُبلت، ستظهر في مبارزاتك القادمة وتبدأ غدًا',
        },
        failed: {
          heading: 'لم يتم إرسال الدعوة',
          subheading: 'يرجى المحاولة مرة أخرى بعد قليل.',
        },
        not_enought_zivuvuz: {
          heading: 'لا يوجد ما يكفي من ZivUvuz',
          subheading: 'أكمل المزيد من التحديات وعُد لاحقًا!',
        },
        unknown: {
          heading: 'تعذّر علينا التحقق من دعوتك',
          subheading: 'ابحث عنها في مبارزاتك قبل أن ترسلها مرة أخرى.',
        },
      },
      duel_options: {
        bragging_rights_option: 'حق التفاخر',
        button_label: 'إرسال طلب المبارزة',
        colleague: 'زميل',
        header: 'أنت تتحدى **%{name}** في مبارزة. من يسجل أكبر عدد من الخطوات خلال المبارزة يفوز!',
        instruction: 'على ماذا تتبارزان؟',
        select_wager: 'اختر رهانًا',
        subheader_1:
          'تبدأ المبارزة غدًا وتستمر طوال اليوم. ستظهر النتائج التي تعلن الفائز في صباح اليوم التالي.',
        subheader_2: '**على ماذا تتبارزان؟**',
        your_wager: 'رهانك',
      },
      duel_respond: {
        failed_heading: 'لم يتم إرسال ردك',
        failed_subheading: 'يرجى المحاولة مرة أخرى بعد قليل.',
        heading: 'هل أنت متأكد؟',
        subheading: 'تذكّر أنك إذا قبلت هذه المبارزة فقد تخسر %{orvcoin} ZivUvuz. هل تريد المتابعة؟',
        subheading_no_zivuvuz:
          'هذه المبارزة من أجل التفاخر فقط، لذا لن تربح أو تخسر أي ZivUvuz. هل تريد المتابعة؟',
        unknown_heading: 'تعذّر علينا التحقق من ردك',
        unknown_subheading: 'راجع دعواتك قبل أن ترد مرة أخرى.',
        withdrawn_heading: 'لم تعد هذه الدعوة متاحة',
        withdrawn_subheading: 'تم سحب دعوة زميلك أو انتهت صلاحيتها.',
      },
      duel_response_intro: {
        bragging_rights: 'حق التفاخر',
        collegue: 'زميل',
        heading: 'دعاك إلى مبارزة ليوم واحد!',
        zivuvuz_heading: 'دعاك إلى مبارزة ليوم واحد على %{orvcoin}!',
      },
      hub: {
        active_tab: 'النشطة',
        all_day_steps: 'الخطوات: %{userScore}',
        br: 'تفاخر',
        challenge_friend_button: 'تحدَّ صديقًا',
        completed_empty: 'لا توجد مبارزات منتهية بعد. تحدَّ صديقًا وستظهر نتائجك هنا.',
        completed_tab: 'المكتملة',
        confirm_duel_steps: 'أكّد خطواتك',
        duel_confirming: 'جارٍ التأكيد...',
        duel_syncing: 'جارٍ المزامنة...',
        invitations_declined: 'مرفوضة',
        invitations_invited: 'تمت الدعوة',
        invitations_respond: 'الرد',
        invitations_title: 'الدعوات',
        last_know_step: 'آخر خطوات معروفة',
        score: 'الخطوات: %{opponentScore} ضد %{userScore}',
        steps: 'من الخطوات',
        steps_today: 'من الخطوات اليوم',
        sync_duel_steps: 'زامن خطواتك',
        synced: 'تمت المزامنة',
        today_empty: 'لا تتبارز مع أحد اليوم.',
        today_title: 'مبارزات اليوم',
        tomorrow_title: 'مبارزات الغد',
        waiting_for_opponent_steps_sync: 'في انتظار مزامنة خطوات %{opponentName}',
        waiting_user_steps_sync: 'في انتظار مزامنة خطوات المستخدم',
        you_drew: 'تعادلت!',
        you_lost: 'لقد خسرت',
        you_won: 'لقد فزت!',
      },
      intro: {
        subtitle_1: 'هل تريد مواجهة مباشرة؟ اختر صديقًا من قائمة المتصدرين وتحدَّه في مبارزة!',
        subtitle_2: 'هل أنت واثق؟ تبارز على ZivUvuz أو من أجل التفاخر!',
        subtitle_3: 'ستبدأ مبارزتك في اليوم التالي وسيكون لديك 24 ساعة لتخطو أكبر عدد ممكن من الخطوات!',
        title_1: 'تحدَّ صديقًا!',
        title_2: 'حدّد الرهان',
        title_3: 'تفوّق على منافسك بالخطوات',
      },
      search: {
        friends_not_found: 'لم يتم العثور على أصدقاء',
        item_duel: 'مبارزة',
        recent_opponents: 'الأخيرة',
        title: 'ابحث عن صديق:',
      },
    },
    generic_connection_error: {
      offline: {
        heading: 'أنت غير متصل',
        subheading: 'يرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى.',
      },
    },
    generic_modal: {
      cancel_challenge: {
        cta_label: 'الخروج من التحدي',
        heading: 'هل تستسلم؟',
        subheading: 'سيضيع تقدّمك الحالي، لكن يمكنك إعادة المحاولة في أي وقت',
      },
      on_media_challenge_end_error: {
        cta_label: 'قائمة المهام',
        heading: 'يبدو أن Orvgi\nاكتشف خطأً!',
        subheading: 'يمكنك المحاولة لاحقًا، أو التواصل معنا عبر الدردشة داخل التطبيق — نحن ودودون!',
      },
      on_meditopia_error: {
        cta_label: 'إعادة المحاولة',
        cta_label_secondary: 'قائمة المهام',
        heading: 'عذرًا، هناك شيء ليس على ما يرام.',
        subheading:
          'تعذّر تحميل المحتوى. يرجى التحقق من اتصالك والمحاولة مرة أخرى. إذا استمر ظهور هذه الرسالة، تواصل معنا عبر الدردشة.',
      },
      ruravir_builder: {
        cta_label: 'حفظ التغييرات',
        heading: 'مظهر رائع!',
        subheading: 'هل تريد حفظ هذه التغييرات؟',
      },
    },
    leaderboards: {
      frame_select: {
        confirm: 'استخدم هذا الإطار',
        heading: 'اختر إطارك',
        no_frames: 'ليس لديك أي إطارات بعد.',
        subheading: 'تميّز في قائمة المتصدرين بإطار حول Ruravir الخاص بك.',
      },
      invite: {
        cta_label: 'تشغيل',
        cta_label_secondary: 'ليس الآن',
        heading_after_name: 'للمتصدرين',
        heading_before_name: 'انضم إلى قائمة',
        subheading_after_name: 'للمتصدرين واعرف ترتيبك بين زملائك.',
        subheading_before_name: 'تمت دعوتك إلى قائمة',
      },
    },
    locked_achievement: {
      title: 'كرّر ذلك مرة أخرى لفتح هذا الإنجاز',
    },
    open_random_chest: {
      claim_all_subtitle: 'اطّلع على ما فتحته!',
      claim_all_title: 'الجائزة الكبرى!',
      claim_reward: 'استلام المكافآت',
      open: 'فتح',
      open_chest: 'افتح الصندوق',
      select_one: 'اختر واحدًا للمتابعة',
      title: 'حصلت على مكافأة!',
      won_reward: 'لقد ربحت %{reward}!',
    },
    push_notifications: {
      from_challenge: {
        cta_label: 'بالتأكيد',
        cta_label_secondary: 'ربما لاحقًا',
        heading: 'لا تفوّت شيئًا',
        subheading: 'هل تريد أن ننبّهك عند إنهاء تحدٍّ؟',
      },
      to_settings: {
        cta_label: 'الذهاب إلى الإعدادات',
        heading: 'الإشعارات',
        subheading: 'لتلقي الإشعارات، عليك الذهاب إلى إعدادات النظام وتفعيلها.',
      },
      turn_notification_on: {
        heading: 'الإشعارات',
        subheading: 'فعّل الإشعارات حتى نتمكن من إعلامك عند وجود رد على رسالتك.',
      },
    },
    reward_info: {
      got_it: 'فهمت',
    },
    smoking_streak_lapsed: {
      error: 'تعذّر حفظ إجابتك. يرجى المحاولة مرة أخرى.',
      page_1: {
        cta: 'التالي',
        info: 'ستتم إعادة ضبط تقدمك، لكن أبقِ عينك على الهدف. %{goal} يومًا بلا تدخين هو هدفنا الحقيقي. نحن هنا لمساعدتك!',
        info_title: 'لا تنظر إلى الوراء الآن',
        text_1: 'الإقلاع عن التدخين صعب، ومن الطبيعي أن تواجه انتكاسات. أنت إنسان!',
        text_2: 'المهم أن تدرك كم قطعت من الطريق وأن تواصل التقدم.',
        title: 'لا بأس، كل شخص يتقدم بوتيرته الخاصة.',
      },
      page_2: {
        cta: 'التالي',
        markdown:
          'لقد قطعت شوطًا طويلًا، ويمكنك فعلها مرة أخرى. نحن نؤمن بك.\n\nلنبدأ من جديد بعقلية متجددة.\n\n**متى دخنت آخر مرة؟**',
        title: 'لنواصل!',
      },
    },
    step_feedback: {
      next: 'التالي',
    },
    streak_saver: {
      body: 'استخدم منقذ السلسلة للحفاظ على سلسلتك.',
      button: 'استخدام منقذ السلسلة',
      inventory_item: 'منقذ السلسلة',
      title: 'أنقذ سلسلتك',
    },
    switch_to_google_fit: {
      button_label: 'التبديل إلى Google Fit',
      heading: 'التبديل إلى Google Fit',
      subheading: 'يوفر لنا Google Fit أدق بيانات الخطوات على هاتفك.',
      checklist_info_card: {
        description: 'موصى به: كل نشاط يُحتسب',
        title: 'Google Fit',
        list: {
          label_1: 'الخطوات',
          label_2: 'دقائق اليقظة الذهنية',
          label_3: 'النشاط من التطبيقات الأخرى',
        },
      },
    },
    switch_to_samsung_health: {
      checklist_info_card: {
        description: 'تُحتسب خطواتك فقط',
        title: 'Samsung Health',
        list: {
          label_1: 'الخطوات',
          label_2: 'دقائق اليقظة الذهنية',
          label_3: 'النشاط من التطبيقات الأخرى',
        },
      },
    },
    unlocked_achievements: {
      description: 'واصل التقدم لتفتح المزيد من الإنجازات.',
      title: 'تم فتح إنجاز جديد! |||| لقد حصلت على %{smart_count} من الإنجازات الجديدة!',
    },
  },
  molecules: {
    coin_confetti: {
      accessibility_label: 'زائد %{coins} ZivUvuz',
    },
    inventory_banner: {
      subtitle: 'افتحه لعرض عناصرك',
      title: 'المخزون',
    },
    inventory_item: {
      activated: 'مفعّل',
      quantity: '%{quantity}x',
    },
    multi_factor_pricing: {
      cover_picker: { choose_custom: 'اختر تغطيتك بنفسك' },
    },
    package_type: {
      not_equipped: 'غير مُجهَّز',
    },
    reward_item_content: {
      link_group: {
        label_1: 'الشروط والأحكام',
        label_2: 'الأسئلة الشائعة',
      },
      titles: {
        description: 'الوصف',
        how_to_redeem: 'طريقة الاستبدال',
      },
    },
    zivuvuz_power_button: {
      button_label: 'يحسّن مكافآت تحدياتك!',
      power: 'القوة',
      zivuvuz: 'ZivUvuz',
    },
  },
  navbar: {
    leaderboard: {
      accessibility_label: 'افتح قائمة المتصدرين',
      accessibility_text_value: '٤ من ٥',
      label: 'قائمة المتصدرين',
    },
    quest: {
      accessibility_label: 'افتح المهمة',
      accessibility_text_value: '٢ من ٥',
      label: 'المهام',
    },
    rewards: {
      accessibility_label: 'افتح المكافآت',
      accessibility_text_value: '٥ من ٥',
      label: 'المكافآت',
    },
    orv: {
      accessibility_label: 'افتح شاشة orv',
      accessibility_text_value: '٣ من ٥',
      label: 'Orv',
    },
    zivuvuz: {
      accessibility_label: 'افتح ZivUvuz',
      accessibility_text_value: '١ من ٥',
      label: 'ZivUvuz',
    },
  },
  overlays: {
    business_account: {
      button_label: 'متابعة',
      title: 'اختر عضويتك',
    },
    leaderboard_community: {
      button_label: 'عرض قائمة المتصدرين',
    },
  },
  permissions: {
    android: {
      activity_recognition: {
        description: 'يتيح للتطبيق عدّ خطواتك باستخدام مستشعرات الحركة في هاتفك.',
        requirement: 'مطلوب لتحديات الخطوات',
        title: 'النشاط البدني',
      },
      activity_recognition_samsung_health: {
        description: 'يتيح للتطبيق قراءة الخطوات التي يعدّها Samsung Health على هاتفك.',
        requirement: 'مطلوب لتحديات الخطوات',
        title: 'النشاط البدني',
      },
      distance_read: {
        description: 'يتيح للتطبيق قراءة المسافة التي تقطعها بالدراجة.',
        requirement: 'مطلوب لمكافآت ركوب الدراجات',
        title: 'المسافة',
      },
      fitness_activity_read: {
        description: 'يتيح للتطبيق قراءة خطواتك ونشاطك من Google Fit.',
        requirement: 'مطلوب لتحديات الخطوات',
        title: 'النشاط الرياضي',
      },
      health_connect: {
        cycling: {
          description: 'يتيح للتطبيق قراءة جلسات ركوب الدراجة والمسافة من Health Connect.',
          requirement: 'مطلوب لمكافآت ركوب الدراجات',
          title: 'ركوب الدراجات',
        },
        exercise: {
          description: 'يتيح للتطبيق قراءة تمارينك من Health Connect.',
          requirement: 'مطلوب لتحديات التمارين',
          title: 'التمارين',
        },
        meditation: {
          description: 'يتيح للتطبيق قراءة جلسات التأمل من Health Connect.',
          title: 'التأمل',
        },
        steps: {
          description: 'يتيح للتطبيق قراءة خطواتك من Health Connect.',
          requirement: 'مطلوب لتحديات الخطوات',
          title: 'الخطوات',
        },
      },
      location: {
        description: 'يتيح للتطبيق تسجيل مسافة ركوبك للدراجة.',
        requirement: 'مطلوب لمكافآت ركوب الدراجات',
        title: 'الموقع',
      },
      mindfulness_read: {
        description: 'يتيح للتطبيق قراءة دقائق التأمل.',
        requirement: 'مطلوب لتحديات التأمل',
        title: 'التأمل',
      },
      samsung_cycling: {
        description: 'لا يشارك Samsung Health بيانات ركوب الدراجات مع التطبيق على هذا الهاتف.',
        descriptionSupported: 'يتيح للتطبيق قراءة مسافة ركوبك للدراجة من Samsung Health.',
        title: 'ركوب الدراجات غير متاح',
        titleSupported: 'ركوب الدراجات',
      },
      samsung_mindful: {
        description: 'يتيح للتطبيق قراءة جلسات التأمل من Samsung Health.',
        title: 'التأمل',
      },
      samsung_steps_count: {
        description: 'يتيح للتطبيق قراءة عدد خطواتك من Samsung Health.',
        requirement: 'مطلوب لتحديات الخطوات',
        title: 'عدد الخطوات',
      },
      samsung_steps_count_trend: {
        description: 'يتيح للتطبيق قراءة مجموع خطواتك اليومية من Samsung Health.',
        requirement: 'مطلوب للمكافآت اليومية',
        title: 'الخطوات اليومية',
      },
      workouts_read: {
        description: 'يتيح للتطبيق قراءة تمارينك.',
        requirement: 'مطلوب لتحديات التمارين',
        title: 'التمارين',
      },
      alert: {
        accept: 'سماح',
        deny: 'ليس الآن',
        activity: {
          message: 'يحتاج التطبيق إلى الوصول إلى نشاطك البدني لتتبع تحدياتك.',
          multiple_items_message: 'يحتاج التطبيق إلى بعض الأذونات لتتبع تحدياتك.',
          title: 'السماح بالوصول إلى النشاط',
        },
        default: {
          message: 'يحتاج التطبيق إلى هذا الإذن ليعمل بشكل صحيح.',
          multiple_items_message: 'يحتاج التطبيق إلى هذه الأذونات ليعمل بشكل صحيح.',
          title: 'السماح بالوصول',
        },
        location: {
          message: 'يحتاج التطبيق إلى الوصول إلى موقعك لتسجيل مسافة ركوبك للدراجة.',
          multiple_items_message: 'يحتاج التطبيق إلى هذه الأذونات لتسجيل مسافة ركوبك للدراجة.',
          title: 'السماح بالوصول إلى الموقع',
        },
      },
    },
    ios: {
      cycling_read: {
        description: 'يتيح للتطبيق قراءة مسافة ركوبك للدراجة من Apple Health.',
        title: 'مسافة ركوب الدراجة',
      },
      mindfulness_read: {
        description: 'يتيح للتطبيق قراءة دقائق التأمل من Apple Health.',
        title: 'دقائق التأمل',
      },
      motion_and_fitness: {
        description: 'يتيح للتطبيق عدّ خطواتك باستخدام مستشعرات الحركة في هاتفك.',
        title: 'الحركة واللياقة',
      },
      steps_read: {
        description: 'يتيح للتطبيق قراءة خطواتك من Apple Health.',
        title: 'الخطوات',
      },
      workouts_read: {
        description: 'يتيح للتطبيق قراءة تمارينك من Apple Health.',
        title: 'التمارين',
      },
    },
  },
  prizes: {
    tooltips: {
      power_up: {
        body: 'ستجده في مخزونك ضمن المهام.',
        title: 'تم جمع المعزز!',
      },
      purchase: {
        body: 'ستجدها في محفظتك.',
        title: 'تم جمع المكافأة!',
      },
      zivuvuz: {
        body: 'شاهدها في شاشة ZivUvuz',
        title: 'حصلت على ZivUvuz!',
      },
      ruravir: {
        body: 'جرّبه على Ruravir الخاص بك.',
        title: 'تم جمع عنصر Ruravir!',
      },
    },
  },
  push_notification: {
    challenge_completed: {
      message: 'انتهى الوقت! اطّلع على نتيجتك في آخر تحدٍّ.',
      title: 'اكتمل التحدي',
    },
  },
  save_image: {
    save_button: 'حفظ الصورة',
    blocked: {
      confirm_label: 'فتح الإعدادات',
      description: 'الوصول إلى الصور محظور. اسمح بالوصول إلى صورك من الإعدادات لحفظ هذه الصورة.',
      description_android: 'الوصول إلى التخزين محظور. اسمح بالوصول من إعدادات هاتفك لحفظ هذه الصورة.',
      title: 'الوصول محظور',
    },
    error: {
      description: 'تعذّر علينا حفظ هذه الصورة في صورك. يرجى المحاولة مرة أخرى.',
      description_android: 'تعذّر علينا حفظ هذه الصورة على هاتفك. يرجى المحاولة مرة أخرى.',
      title: 'حدث خطأ ما',
    },
    image_saved: {
      description: 'تم حفظ الصورة في صورك.',
      title: 'تم حفظ الصورة',
    },
    no_permission: {
      confirm_label: 'سماح',
      description: 'اسمح بالوصول إلى صورك لحفظ هذه الصورة.',
      title: 'الإذن مطلوب',
    },
    unavailable: {
      description: 'حفظ الصور غير متاح على هذا الجهاز.',
      title: 'غير متاح',
    },
  },
  screens: {
    'mood-calendar': {
      title: 'تقويم المزاج',
    },
    pathways: {
      day: 'اليوم %{day}',
      header: 'التأمل اليومي',
      reflect: 'تأمّل يومك',
      reflect_in: 'تأمّل يومك بعد %{hours} س %{minutes} د',
      secondary_button_label: 'ليس الآن',
      today: 'اليوم',
      personal_health_path: { heading: 'مسار الصحة الشخصي' },
      user_mood: { heading: 'أسبوعك', view_calendar: 'عرض التقويم' },
    },
    products: {
      beneficiary: {
        update_failed: 'تعذّر حفظ النسب. يرجى المحاولة مرة أخرى.',
        error: 'عذرًا! يرجى مراجعة النسب. يجب أن يبلغ مجموعها 100٪.',
        add: {
          message: 'يبدو أنك لم تحدد أي مستفيدين بعد. انقر أدناه للبدء.',
          title: 'إضافة مستفيدين',
        },
        edit: {
          message: 'حدد النسبة المخصصة لكل مستفيد. يجب أن يبلغ المجموع 100٪.',
          title: 'تعديل المستفيدين',
        },
        labels: {
          add: 'إضافة مستفيد',
          skip: 'تخطَّ الآن',
        },
      },
    },
    orv: {
      products_survey: { text_area_placeholder: 'أخبرنا بالمزيد...' },
      hero_card: { accessibility_label: 'افتح البطاقة المميزة' },
    },
    update_mobile: {
      cta_label: 'تحديث تطبيقي',
    },
    feedback: {
      heading: 'الملاحظات',
      subheading: 'أخبرنا برأيك',
    },
    challenges: {
      animated_chest: { link_button_label: 'لاحقًا' },
      details: {
        boosted_badge: 'معزَّز',
        cta_label: 'خُض التحدي',
        extra_zivuvuz: 'ZivUvuz إضافية',
        loading: 'جارٍ التحميل...',
        set_up_label: 'شرح الإعداد',
        surge_badge: 'الذروة: %{multiplier}x',
        bonus_info_popup: {
          cta_label: 'فهمت',
          text: 'يمنحك هذا التعزيز مقدارًا ثابتًا إضافيًا من ZivUvuz في هذا التحدي.',
        },
      },
      history: {
        completed_challenges: 'التحديات المكتملة',
        full_button_label: 'سجل النشاط الكامل',
        menu_label: 'السجل',
        sudoku_leaderboard: {
          default: 'قائمة Vevezud للمتصدرين (%{date})',
          jp: 'لوحة الصدارة لرقم الألغاز (%{date})',
        },
        sudoku_leaderboard_today: 'اليوم',
        summary: 'ملخص المستوى %{level}',
        summary_named: 'ملخص %{levelName}',
        unlock_banner_description_bold: ' تحديًا إضافيًا واحدًا في اليوم ',
        unlock_banner_description_end: 'وتفتح ما مجموعه أربعة تحديات يومية.',
        unlock_banner_description_start: 'بعد الوصول إلى المستويات 50 و100 و150، يمكنك خوض',
        unlock_banner_title: 'افتح تحديات إضافية',
      },
      progress: {
        open_fit_app: 'افتح التطبيق',
        secondary_button_fiit_label: 'تصفح التمارين',
        secondary_button_meditation_label: 'تصفح جلسات التأمل',
      },
    },
    quests: {
      accessibility: {
        buttons_label: {
          isDone: 'المستوى %{level}، مكتمل',
          isNext: 'المستوى %{level}',
          locked: 'المستوى %{level}، مقفل',
          locked_chest: 'المستوى %{level}، الصندوق مقفل',
          nextAvailableAt: 'المستوى %{level}، يُفتح بعد %{nextAvailableTimer}',
        },
      },
      level: { pending: 'بعد' },
    },
    referrals: {
      or: 'أو',
    },
    breathing_exercise: {
      end: 'إنهاء',
      exhale: 'ازفر',
      hold: 'احبس',
      inhale: 'استنشق',
      length: 'المدة',
      mouth: 'الفم',
      nose: 'الأنف',
    },
    today_earning: {
      activity_feed: {
        daily_core_activities: {
          accessibility: { accessibility_label: 'أنشطتك اليومية' },
          question_mark: {
            toast: { title: 'تربح ZivUvuz كل يوم مقابل خطواتك وركوبك للدراجة ودقائق تأملك.' },
          },
        },
      },
      alert: {
        never_ask_again: {
          cta_label: 'فتح الإعدادات',
          message: 'إذن الموقع متوقف. شغّله من إعدادات هاتفك لتربح ZivUvuz مقابل ركوب الدراجة.',
          title: 'إذن الموقع مطلوب',
        },
      },
      heading: { title: 'أرباح اليوم' },
      toast: {
        google_fit_location_permission: {
          cta_label: 'سماح',
          message:
            'لتربح ZivUvuz مقابل ركوب الدراجة، يحتاج Google Fit إلى إذن الموقع لجمع بيانات نشاط ركوب الدراجة.',
          accessibility: { accessibility_label: 'السماح بإذن الموقع لـ Google Fit' },
        },
        system_location_permission: {
          cta_label: 'سماح',
          message: 'لتربح ZivUvuz مقابل ركوب الدراجة، نحتاج إلى إذن الموقع لجمع بيانات نشاط ركوب الدراجة.',
          accessibility: { accessibility_label: 'السماح بإذن الموقع' },
        },
        use_google_fit: {
          cta_label: 'تبديل',
          message: 'استخدم Google Fit لتربح ZivUvuz مقابل ركوبك للدراجة.',
        },
      },
      zivuvuz_header: {
        coins: {
          earned_today: 'أرباح اليوم',
          accessibility: { accessibility_label: 'ربحت %{coins} ZivUvuz اليوم' },
        },
        zivuvuz_power: {
          accessibility: { accessibility_label: 'قوة ZivUvuz %{power}' },
        },
      },
    },
    weekly_quests: {
      accept_challenge: 'قبول التحدي',
      claimable_activity: 'تم! استلم مكافأتك.',
      claimed_activity: 'عمل رائع! احرص على العودة الأسبوع القادم.',
      come_back_in: 'عُد بعد',
      in_progress: 'قيد التنفيذ',
      pick_challenge: 'اختر تحدّيك.',
      quest_resets_in: 'تتجدد المهام بعد',
      reward: 'المكافأة',
      title: 'المهمة الأسبوعية',
    },
    login: {
      cta_label: 'تسجيل الدخول',
      disclaimer:
        'بالمتابعة، فإنك توافق على\n[سياسة الخصوصية](%{privacyPolicyLink}) و[اتفاقية ترخيص المستخدم النهائي](%{eulaLink}).',
      heading: 'مرحبًا بك!',
      help: 'هل تحتاج إلى مساعدة في تسجيل الدخول؟',
      accessibility: {
        alert_error_default_message: 'حدث خطأ ما',
        alert_error_title: 'فشل تسجيل الدخول',
        hide_keyboard: 'إخفاء لوحة المفاتيح',
      },
      server_location: {
        description: 'وجدنا أكثر من حساب لك. يرجى اختيار المنطقة التي تريد متابعة تسجيل الدخول فيها.',
        heading: 'اختر منطقتك',
        long: 'موقع الخادم',
        short: 'المنطقة',
      },
    },
    login_email: {
      cta_label: 'متابعة',
      heading: 'مرحبًا! ما بريدك الإلكتروني؟',
      submitting: 'جارٍ الإرسال...',
    },
    login_confirm: {
      cooldown: 'أرسل رابطًا جديدًا بعد %{seconds} ث...',
      description: 'استخدم الرابط الموجود في البريد الإلكتروني الذي أرسلناه إليك للتو.',
      error_title: 'حدث خطأ ما',
      heading: 'هل أنت مستعد لتكون أفضل Orv؟ لنتحقق من حسابك.',
      login_with_password: 'سجّل الدخول بكلمة المرور بدلًا من ذلك.',
      open_email: 'فتح تطبيق البريد',
      resend_link: 'لم يصلك؟ أرسل رابطًا جديدًا.',
      webview_title: 'جارٍ الاستعداد للانطلاق...',
      logged_in_link: {
        message: 'هذا الرابط يسجّل الدخول إلى %{email}. هل تريد تسجيل الخروج من هذا الحساب والمتابعة؟',
        title: 'أنت مسجّل الدخول',
      },
      unrequested_link: {
        message: 'هذا الرابط يسجّل الدخول إلى %{email}. تابع فقط إذا كنت قد طلبته.',
        title: 'تسجيل الدخول بهذا الرابط؟',
      },
      no_email_app_installed: {
        message: 'إذا لم يتم التعرف على تطبيق بريدك، فحاول فتحه يدويًا.',
        title: 'لا يوجد تطبيق بريد إلكتروني مثبّت',
      },
    },
    login_password: {
      cta_label: 'متابعة',
      heading: 'أدخل كلمة المرور',
      submitting: 'جارٍ الإرسال...',
      forgot: {
        cta: 'هل نسيت كلمة المرور؟',
        title: 'إعادة تعيين كلمة المرور',
      },
    },
    login_hero: {
      primary_cta_label: 'المطالبة بحسابي',
      secondary_cta_label: 'تسجيل الدخول',
      session_expired_error_message: 'انتهت صلاحية جلستك. يرجى تسجيل الدخول مرة أخرى.',
      slides: { rewards: 'حوّل عاداتك الصحية إلى مكافآت!' },
    },
    streak: {
      cta_label_collect: 'اجمع %{reward} %{type}',
      cta_label_take_challenge: 'خُض تحديًا',
      heading: 'سلسلتك',
      heading_completed: 'أتممت السلسلة!',
      subheading_collected: 'تم جمع المكافأة! تبدأ سلسلة جديدة قريبًا.',
      subheading_completed: 'أكملت سلسلتك. اجمع مكافأتك!',
      subheading_instructions:
        'أكمل التحديات في الأيام المتتالية المتبقية، وعددها %{streakMax}، لتربح مكافأة قدرها %{reward} ZivUvuz.',
      subheading_instructions_first_day:
        'أكمل التحديات أيامًا متتالية عددها %{streakMax} لتربح مكافأة قدرها %{reward} ZivUvuz.',
      subheading_instructions_today: 'أكمل تحديًا اليوم لتربح مكافأة قدرها %{reward} ZivUvuz.',
      accessibility: {
        streak_completed: '%{header} تم جمع %{ribbonLabel}، ابدأ سلسلتك التالية بعد %{time}',
        streak_start: '%{header} %{subHeader} الأيام المكتملة: %{streakCompleted} من %{streakMax}.',
      },
      completion: { next_streak: 'ابدأ سلسلتك التالية بعد' },
      heading_completed_today_streak: {
        day1: 'اكتمل اليوم 1!',
        day2: 'اكتمل اليوم 2!',
        day3: 'اكتمل اليوم 3!',
        day4: 'اكتمل اليوم 4!',
        day5: 'أتممت السلسلة!',
      },
      heading_start_streak_day: {
        day1: 'اليوم 1: ابدأ سلسلتك',
        day2: 'اليوم 2: واصل التقدم',
        day3: 'اليوم 3: وصلت إلى المنتصف',
        day4: 'اليوم 4: اقتربت كثيرًا',
        day5: 'اليوم 5: أتمم سلسلتك',
      },
      subheading_today_streak_done: {
        day1: 'بداية رائعة! واصل لتربح %{reward} ZivUvuz.',
        day2: 'أنت في طريقك إلى مكافأة قدرها %{reward} ZivUvuz.',
        day3: 'يومان فقط وتربح %{reward} ZivUvuz.',
        day4: 'يفصلك يوم واحد فقط عن %{reward} ZivUvuz.',
        day5: '%{reward} ZivUvuz.',
      },
    },
    daily: {
      challenge_button: {
        back_to_challenge: 'العودة إلى التحدي',
        take_challenge: 'خُض تحديًا (متبقٍّ %{challenges} اليوم)',
      },
      daily_passive: {
        coins: { accessibility_label: 'ربحت %{coins} ZivUvuz اليوم' },
        cycling: { accessibility_label: '، %{cycling} بالدراجة' },
        mindfulness: { accessibility_label: '، دقائق التأمل: %{mindfulness}' },
        pension: { accessibility_label: '، %{contribution} مساهمة في التقاعد' },
        steps: { accessibility_label: 'الخطوات: %{steps}' },
      },
      disconnected: {
        unauthorised: {
          body: 'يبدو أن بياناتك الصحية لا تتم مزامنتها. هل أذوناتك محدّثة؟',
          button: 'التحقق من أذوناتي',
          title: 'لا يمكننا مكافأتك حاليًا',
        },
        unavailable: {
          body: 'لكسب ZivUvuz مقابل خطواتك والمزيد، نحتاج منك تحديث أذوناتك.',
          button: 'اربط تطبيقك الصحي',
          title: 'احصل على مكافآت مقابل نشاطك!',
        },
      },
      dedave: {
        help: {
          faq_uri: FAQ_CONNECT_HEALTH_APPS_URL_AR,
          title: 'المساعدة',
        },
        unauthorised: {
          button_label: 'نعم، لنبدأ الربط',
          android: {
            is_samsung_message: 'اربط تطبيقًا للصحة لنكافئك على خطواتك.',
            message: 'اربط Google Fit لنكافئك على خطواتك.',
          },
          ios: {
            first_time_message: 'اربط Apple Health لنكافئك على خطواتك.',
            motion_unauthorised_button_label: 'فتح الأذونات',
            motion_unauthorised_message: 'اسمح بالوصول إلى الحركة واللياقة في أذوناتك لنتمكن من عدّ خطواتك.',
            post_prompt_button_label: 'احصل على مساعدة في الربط',
            post_prompt_message: 'لم تصلنا أي بيانات من Apple Health اليوم.',
          },
        },
        unavailable: {
          heading: 'الجهاز غير مدعوم',
          subheading_android: 'هذا الهاتف لا يدعم تطبيقات الصحة التي نعمل معها.',
          subheading_ios: 'Apple Health غير متاح على هذا الجهاز.',
        },
      },
      join_event: {
        description: 'انضم إلى الفعالية واربح مكافآت إضافية مع زملائك.',
        title: 'انضم إلى الفعالية',
      },
      offline: {
        heading: 'أنت غير متصل',
        subheading: 'سيتم تحديث خطواتك عند اتصالك بالإنترنت مرة أخرى. آخر تحديث: %{lastUpdate}',
      },
      panel: {
        description: 'ستبدأ الفعالية التالية قريبًا.',
        title: 'ترقّب!',
      },
      streak: { accessibility_label: 'أيام السلسلة: %{currentStreak} من %{maxStreak}' },
      surge: { accessibility_label: 'ذروة بمضاعف %{multiplier}، متبقٍّ %{time}' },
      today_orv_coin: { accessibility_label: 'ZivUvuz اليوم' },
    },
    inspect: {
      duel: {
        challenge_duel: 'تحدَّ في مبارزة',
        challenge_somebody: 'تحدَّ شخصًا ما',
      },
    },
    gifting: {
      add_sticker: 'إضافة ملصق',
      already_thanked_them: 'لقد شكرته!',
      change_background: 'تغيير الخلفية',
      choose_sticker: 'اختر ملصقًا',
      here_is: 'إليك',
      not_enough_coin: 'ليس لديك ما يكفي من ZivUvuz. جرّب إرسال رسالة بمفردها!',
      no_orv_coin: 'الرسالة فقط',
      send: 'أرسل الآن',
      send_your_friend_a_gift: 'أرسل هدية إلى أصدقائك!',
      spend_your_zivuvuz: 'أنفق ZivUvuz',
      thank_them: 'اشكره',
      total_orv_coin: 'إجمالي ZivUvuz',
      gift_view_error: {
        description: 'لا تقلق، يمكنك المحاولة لاحقًا.',
        heading: 'يبدو أن خطأً ما قد حدث!',
      },
      intro: {
        description: 'أظهر تقديرك لأصدقائك بإرسال أطيب التمنيات وبعض ZivUvuz.',
        title: 'انشر الفرح!',
      },
      limit_reached: {
        description:
          'للأسف، وصلنا إلى حد اليوم. يمكنك أن تنافس سانتا بعدد هداياك! سنجهز لك المزيد من ورق التغليف غدًا.',
        info: 'لقد وصلت إلى الحد الأقصى اليومي المسموح لإرسال %{smart_count} هدية. |||| لقد وصلت إلى الحد الأقصى اليومي المسموح لإرسال %{smart_count} هدايا.',
        title: 'أرسل المزيد من الهدايا غدًا',
      },
      send_prompt: {
        button: 'يلا نبدأ!',
        description: 'أظهر **%{name}** أنك تقدرهم بهدية صغيرة من ZivUvuz.',
        title: 'أرسل هدية',
      },
      success: {
        description: 'سيستلم صديقك رسالة داخل التطبيق. |||| سيستلم أصدقاؤك رسالة داخل التطبيق.',
        title: 'هديتك في الطريق! |||| هداياك في الطريق!',
        not_reached: 'لم تصل إلى %{names}.',
      },
      top_bar: {
        message_preview: { heading: 'معاينة الرسالة' },
        select_message: {
          description: '%{smart_count} مستلم |||| %{smart_count} مستلمون',
          heading: 'اختر رسالتك',
        },
        select_target: {
          description: 'اختر حتى %{smart_count} صديق! |||| اختر حتى %{smart_count} أصدقاء!',
          heading: 'إلى من تريد إرسال هذا؟',
        },
        set_coins: {
          description: '%{smart_count} مستلم |||| %{smart_count} مستلمون',
          heading: 'أضف بعضًا من ZivUvuz الخاصة بك كهدية!',
        },
      },
    },
    notifications: {
      deleted_disclaimer:
        'للعلم فقط، لا تبقى رسائلنا إلا عددًا محدودًا من الأيام (%{days}). لكن لا تقلق، ستصلك رسائل أخرى!',
      empty: 'يا له من هدوء هنا! واصل التحقق وسترى تحديثات مثيرة قريبًا.',
      title: 'الإشعارات',
      headers: {
        last_7: 'آخر 7 أيام',
        today: 'اليوم',
      },
    },
    reset_password_submitted: {
      cta_label: 'العودة إلى تسجيل الدخول',
      heading: 'تم إرسال البريد الإلكتروني',
      subheading: `تحقق من بريدك الوارد! إذا كان %{email} مطابقًا لسجلاتنا، فستصلك رسالة لاستعادة كلمة المرور. إذا لم تصلك رسالة، فيرجى التواصل مع ${SUPPORT_EMAIL}.`,
    },
    reset_password: {
      cta_label: 'أرسل لي رابطًا سحريًا',
      heading: 'هل تحتاج إلى مساعدة؟',
      subheading:
        'لا مشكلة! أدخل البريد الإلكتروني لحسابك وسنرسل رابطًا سحريًا مباشرة إلى بريدك الوارد، دون الحاجة إلى كلمة مرور!',
      submitting: 'جارٍ الإرسال ...',
    },
    no_access: {
      heading: 'عذرًا!',
      subheading: 'لا يمكنك استخدام هذا التطبيق في الوقت الحالي.',
    },
    offline: {
      heading: 'أنت غير متصل',
      subheading: 'تحقق من اتصالك بالإنترنت.',
    },
    generic_error: {
      heading: 'تعذّر التحميل',
      subheading: 'تعذّر تحميل الصفحة.',
      retry: 'حاول مرة أخرى',
    },
    signup_reward: {
      description:
        'اكسب المزيد من ZivUvuz في التطبيق واستبدلها بقسائم من علاماتك التجارية المفضلة، أو تبرّع لقضايا نبيلة، والمزيد.',
      title: 'إليك رشّة من\nZivUvuz مقابل تسجيل الدخول',
    },
    settings: {
      update_failed: 'تعذّر تغيير إعدادك. يرجى المحاولة مرة أخرى.',
      game_settings: 'إعدادات اللعبة',
      heading: 'الإعدادات',
      content_location: {
        description: 'اختر موقع المتجر المفضل لديك',
        label: 'موقع المتجر',
      },
      data_saver: {
        description: 'يخفض هذا الإعداد جودة مقاطع فيديو التمارين',
        label: 'توفير البيانات',
      },
      email_notification: { label: 'البريد الإلكتروني' },
      fitness_trackers: {
        label: 'أجهزة تتبع اللياقة',
        last_sync: 'آخر مزامنة: %{date}',
        not_connected: 'غير مرتبط',
        title:
          'اربط جهاز تتبّع اللياقة لتحصل على مكافآت مقابل خطوات يومية إضافية. لا تنسَ أن تُبقي هاتفك معك أثناء التحديات!',
      },
      info: {
        heading:
          'سيسجل تطبيق Orvella خطواتك ومسافة ركوبك للدراجة من تطبيق الصحة في هاتفك ومن جهاز %{connection} معًا. سنمنحك ZivUvuz وفق الجهاز الذي يسجل القيمة الأعلى!',
      },
      push_notifications: {
        label: 'الإشعارات الفورية',
        reminder_time: 'وقت التذكير',
      },
      tracker_info: {
        heading:
          'سيسجل تطبيق Orvella مسافة ركوبك للدراجة من تطبيق الصحة في هاتفك ومن تطبيق %{connection} معًا. سنمنحك ZivUvuz وفق التطبيق الذي يسجل القيمة الأعلى!',
      },
    },
    smoking_hub: {
      distraction_game_button_label: 'العب لعبة',
      edit: 'تعديل',
      moments_to_monitor: 'لحظات أراقب فيها نفسي',
      reasons: 'لماذا ألتزم بهذا',
      success: 'بلا تدخين',
      placeholder: {
        sponsorship: {
          cta: 'سجّلني',
          description:
            'ستتمكن من طلب الدعم من أصدقائك على شكل ZivUvuz. وعندما تُكمل 28 يومًا بلا تدخين، سنرسل إلى حسابك ZivUvuz التي رعاك بها أصدقاؤك.\n\nنعمل حاليًا على تجهيز كل شيء، وسنُعلمك عندما تصبح الميزة جاهزة!',
          title: 'الرعاية قادمة قريبًا',
        },
      },
    },
    smoking_edit_modal: {
      save_failed: { title: 'لم يتم الحفظ', message: 'تعذّر حفظ تغييراتك. يرجى المحاولة مرة أخرى.' },
      other: {
        reasons: 'أضف دافعًا آخر',
        triggers: 'أضف لحظة أخرى',
      },
    },
    smoking_commitment: {
      avoided: 'السجائر التي تجنبتها: %{totalAvoided}',
      cancel: 'ليس الآن',
      cta: 'التزم من جديد',
      saved: 'وفّرت %{totalSaved}',
      text_1: 'قد تبدو البداية من جديد صعبة، لكننا معك في كل خطوة.',
      text_2: 'خذ لحظة لتركّز على دوافعك وتقدّر ما أحرزته من تقدّم حتى الآن.',
      title: 'هل أنت مستعد لمحاولة جديدة؟ لنبدأ.',
      why: 'لماذا أنت ملتزم بهذا',
    },
    smoking_modals: {
      all_milestones_passed: 'لقد تجاوزت كل',
      days_title: 'اليوم %{days}',
      milestone: 'إنجاز مرحلي!',
      milestone_passed: 'لقد تجاوزت',
      milestones: 'إنجازاتك المرحلية!',
    },
    info_modal: {
      other_wearables: {
        heading:
          'ما دام جهازك القابل للارتداء متصلًا بـ %{platform}، فسنزامن البيانات في نهاية كل يوم لنكافئك على كل خطواتك.',
        item: 'أجهزة أخرى قابلة للارتداء',
      },
    },
    menu: {
      activity_history: { label: 'سجل النشاط' },
      chat: { label: 'الدردشة' },
      invite_a_colleague: { label: 'ادعُ زميلًا' },
      logout: {
        alert_description:
          'سيكون تقدمك وZivUvuz في انتظارك عند تسجيل الدخول مرة أخرى. هل تريد بالتأكيد تسجيل الخروج من Orvella؟',
        alert_log_out_button: 'تسجيل الخروج',
        alert_title: 'تسجيل الخروج؟',
        label: 'تسجيل الخروج',
      },
      my_account: { label: 'حسابي' },
      settings: { label: 'الإعدادات' },
      support: { label: 'الدعم' },
      tools: { label: 'الأدوات' },
      version: { accessibility_label: 'إصدار تطبيق Orvella %{version}' },
      wellbeing_hub: { label: 'مركز العافية' },
    },
    leaderboard_settings: {
      consented: 'تشغيل',
      description: 'حالة وإدارة وصولك إلى قوائم المتصدرين الخاصة بالتطبيق.',
      description_with_birthday: 'اختر قوائم المتصدرين التي تعرض نشاطك ومن يمكنه رؤية عيد ميلادك.',
      item_title: 'قائمة متصدري %{name}',
      not_consented: 'إيقاف',
      screen_description: 'قوائم المتصدرين التي تشارك فيها',
      title: 'قوائم المتصدرين',
      title_with_birthday: 'قوائم المتصدرين وعيد الميلاد',
      error: 'عذرًا! حدث خطأ ما',
      birthday_notifications: { title: 'إشعارات أعياد الميلاد' },
      birthday_visibility: {
        consented: 'ظاهر',
        error: 'عذرًا! حدث خطأ ما',
        not_consented: 'مخفي',
        title: 'إظهار عيد ميلادي',
        not_set: {
          ctaLabel: 'فهمت',
          description: 'ليس لدينا تاريخ ميلادك بعد، لذا لا يستطيع زملاؤك الاحتفال معك.',
          heading: 'لم يتم تحديد عيد الميلاد',
        },
        turn_off: {
          ctaLabel: 'إخفاء عيد ميلادي',
          ctaLabelSecondary: 'إبقاؤه ظاهرًا',
          heading: 'هل تريد إخفاء عيد ميلادك؟',
          subheading: 'لن يرى زملاؤك عيد ميلادك بعد الآن ولن يتمكنوا من إرسال هدايا عيد الميلاد إليك.',
        },
        turn_on: {
          confirm: 'أصبح عيد ميلادك ظاهرًا الآن',
          ctaLabel: 'إظهار عيد ميلادي',
          ctaLabelSecondary: 'ليس الآن',
          description: 'يظهر اليوم والشهر فقط، ولا يظهر عمرك أبدًا.',
          heading: 'هل تريد إظهار عيد ميلادك؟',
          subheading: 'سيرى زملاؤك عيد ميلادك ويمكنهم إرسال هدية إليك في ذلك اليوم.',
        },
      },
    },
    language_selector_settings: {
      description: 'اختر لغتك',
      setting_language_loading_message: 'جارٍ تعيين %{value} لغةً رئيسية لك ...',
      title: 'اللغة',
    },
    measurement_cycling_settings: {
      description: 'بدّل بين النظام الإمبراطوري (الأميال) والنظام المتري (الكيلومترات).',
      title: 'القياس (ركوب الدراجات)',
      imperial: {
        description: 'ستُعرض المسافة بالأميال ”mi”',
        title: 'النظام الإمبراطوري',
      },
      metric: {
        description: 'ستُعرض المسافة بالكيلومترات ”km”',
        title: 'النظام المتري',
      },
    },
    permissions: {
      connect_health_app: 'ربط تطبيق الصحة',
      description: 'حالة وإدارة أذونات الحساب والنظام.',
      heading: 'الأذونات',
      info_message: 'يمكنك تغيير هذه الأذونات في أي وقت من إعدادات هاتفك.',
      open_apple_health: 'فتح Apple Health',
      status_ask_permissions: `**الإذن غير مرتبط**\nللربط استخدم زر “ربط”. يرجى [زيارة صفحة الأسئلة الشائعة](${FAQ_COLLECTION_URL}) للحصول على مساعدة إضافية.`,
      status_disconnected: `**الحالة: غير مرتبط**\nلإعادة الربط تحقق من إعدادات هاتفك. يرجى [زيارة صفحة الأسئلة الشائعة](${FAQ_COLLECTION_URL}) للحصول على مساعدة إضافية.`,
      status_unknown: '**الحالة: غير معروفة**\nلا يمكننا تحديد حالة الإذن. على الأرجح كل شيء يعمل بشكل سليم.',
      switch_button: 'تبديل',
      title: 'أذونات النشاط',
      health_section: {
        android_header: 'Google Fit',
        header: 'بيانات الصحة',
        ios_header: 'Apple Health',
        samsung_header: 'Samsung Health',
      },
      switch_to_google_fit: {
        button_label: 'التبديل إلى Google Fit',
        description: 'يوفر لنا Google Fit أدق بيانات النشاط على هاتفك.',
        title: 'التبديل إلى Google Fit',
      },
      system_section: {
        header: 'أذونات الهاتف',
        secondary_button: 'فتح الإعدادات',
      },
    },
    event: {
      claim_all_rewards_button: 'استلام كل المكافآت',
      close_event_button: 'إغلاق الفعالية',
      event_ended: 'انتهت الفعالية',
      reward_claimed: 'تم الاستلام',
      what_to_do: 'ما المطلوب',
      vs: { current_standings: 'الترتيب الحالي' },
    },
    event_close_modal: {
      cancel_button: 'إبقاؤها الآن',
      confirm_button: 'إخفاء من العرض',
      description:
        'إذا لم تعد ترغب في رؤية لوحة الفعالية، يمكنك إخفاؤها لبقية مدة الفعالية. لن يؤثر ذلك على أي من إنجازاتك أو المكافآت التي ربحتها.',
      title: 'إغلاق الفعالية',
    },
    event_fail: {
      description: 'أسرع لحجز مكانك في الفعالية التالية والفوز بجوائز كبيرة.',
      multiple_events_title: 'انتهت بعض فعالياتك',
      title: 'انتهت فعالية %{event}',
    },
    event_completed: {
      description: 'لقد جمعت جميع مكافآت المحطات. عمل رائع! \n سيتم إغلاق هذه الفعالية.',
      description_title: 'عمل رائع!',
      multiple_events_title: 'اكتملت بعض فعالياتك',
      title: 'اكتملت فعالية %{event}',
    },
    collect_reward_modal: {
      cta: 'استلام',
      description: 'لقد بلغت محطة الفعالية!\nتهانينا. استلم مكافآتك',
      description_title: 'عمل رائع!',
      title: 'فعالية %{event}',
    },
    media_list: {
      different_app_cta_label: 'استخدم تطبيقًا آخر',
      different_app_section_label: 'أو استخدم تطبيقًا',
      video_duration_reward_label: '%{formattedDuration} • اربح %{reward}',
    },
    challenge_progress: {
      how_meditate_with_other_apps_label: 'كيف أتأمل باستخدام تطبيقات أخرى',
      workout_with_other_apps: 'كيف أتمرن باستخدام تطبيقات أخرى',
      debug_info: {
        cta: 'تصدير البيانات',
        current_pedometer_steps: '٢. خطوات عدّاد الخطى الحالية: %{steps}',
        history_steps: '٤. خطوات سجل عدّاد الخطى:',
        initial_steps: '١. الخطوات الأولية في %{healthProvider}: %{steps}',
        progress: '٣. التقدم (٢ - ١): %{progress}',
      },
      external_app_links: {
        different_app_cta_label: 'استخدم تطبيقًا آخر',
        heading: 'استخدم تطبيقًا آخر',
        subheading: 'يمكنك استخدام أي تطبيق يزامن دقائق التأمل مع %{syncApp}',
        fiit: {
          heading: 'تمرّن مع Fiit',
          subheading: 'تُحتسب تمارينك في Fiit ضمن هذا التحدي.',
        },
      },
    },
    challenge_progress_watch: {
      body: 'إذا أردت بدء تحدٍّ من هاتفك، يمكنك إلغاء التحدي النشط على ساعتك أو من هنا.',
      button: 'إلغاء التحدي',
      resync: 'إعادة المزامنة مع الساعة',
      title: 'التحدي قيد التقدم!',
    },
    challenge_success: {
      footer: 'أحسنت!',
      stage: 'المرحلة %{level}',
    },
    challenge_failed: {
      footer: 'لمَ لا تحاول مجددًا؟',
      heading: 'كنت قريبًا جدًا!',
      stage: 'المرحلة %{level}',
    },
    challenge_list: {
      level_boosted: 'معزَّز',
      level_completed: 'مكتمل',
      level_locked: 'مقفل',
      accessibility: { description: '%{heading} %{reward} ZivUvuz %{duration}' },
    },
    challenge_details: {
      accessibility: { star_rating: 'التقييم: %{activeStars} نجمة |||| التقييم: %{activeStars} نجوم' },
    },
    level_locked: {
      level: 'يُفتح عند المستوى %{level}',
      stage: 'يُفتح عند %{name}',
    },
    challenge_unavailable: {
      level: 'لقد أكملت مستوى للتو',
      next: 'سيتاح التحدي التالي بعد %{timeRemaining}',
      stage: 'لقد أكملت مرحلة للتو',
    },
    challenge_no_data: {
      cant_open_apple_health_body: 'يرجى محاولة فتح Apple Health يدويًا للتحقق من بياناتك',
      cant_open_apple_health_title: 'حدث خطأ ما',
      description:
        'لا تتوفر لدينا بيانات لتحديك النشط. تأكد من مزامنة نشاط التحدي مع تطبيق الصحة. إذا واجهتك أي مشكلة، يمكنك دائمًا الإلغاء والمحاولة مرة أخرى.',
      title: 'عذرًا! تحدّيك النشط لم تتم مزامنته بعد.',
      buttons: {
        cancel_challenge: 'إلغاء التحدي',
        faq: 'الأسئلة الشائعة',
        open_apple_health: 'فتح تطبيق Apple Health',
        retry: 'أعد المزامنة',
      },
    },
    challenge_chest_modal: {
      card: 'صندوق مليء بـ ZivUvuz!',
      cta_label_is_next: 'هيا بنا',
      heading_is_completed: 'تحصل على %{orvcoin} ZivUvuz',
      heading_is_next: 'خُض تحديًا لتفتح الصندوق',
      heading_is_not_next_level: 'يُفتح عند المستوى %{level}',
      heading_is_not_next_stage: 'يُفتح عند %{name}',
    },
    challenge_next_modal: {
      cta_reject: 'ربما لاحقًا',
      cta_submit: 'يلا نبدأ!',
      heading: 'خُض تحديًا لتفتح الصندوق',
      tease: 'واصل الارتقاء في المستويات لتفتح المكافآت',
    },
    challenge_unavailable_modal: {
      next_available_at: 'سيتاح هذا المستوى بعد %{text}',
    },
    ruravir_builder: {
      save_failed: 'لم يتم حفظ Ruravir الخاص بك. يرجى المحاولة مرة أخرى.',
      heading: 'عدّل Ruravir الخاص بك',
      award_modal: { heading: 'عمل رائع!\nRuravir الخاص بك جاهز للمغامرة.' },
      create: {
        link: 'سأفعل ذلك لاحقًا',
        title: 'أنشئ Ruravir الخاص بك لتدخل Dezivezozu',
      },
      edit: { title: 'اختر نوع الجسم' },
      exit_modal: {
        cta_label_secondary: 'متابعة التعديل',
        heading: 'الخروج من منشئ Ruravir؟',
        subheading: 'هل أنت متأكد أنك تريد الخروج؟ ستفقد أي تغييرات غير محفوظة.',
      },
    },
    achievements: {
      achievements_points: 'نقاط الإنجاز: %{achievementPoints}',
      empty_message: 'الإنجازات في الطريق: لا توجد إنجازات في هذه الفئة بعد.',
    },
    activity_history: {
      refresh_failed: 'تعذّر تحديث نشاطك. يرجى المحاولة مرة أخرى.',
      empty_message: 'يبدو أنك لم تُكمل أي أنشطة بعد. ابدأ رحلة عافيتك اليوم ببعض التحديات.',
    },
    activity_history_levels: {
      header_left: 'التاريخ',
      header_level: 'المستوى',
      header_mid: 'التحدي',
      header_right: 'ZivUvuz',
      heading: 'سجل النشاط',
    },
    battle_pass: {
      accessibility: {
        donate_button: 'تبرع بـ %{amount} ZivUvuz لـ %{title}',
        donation_title: 'التبرع لـ %{title}',
        progress_bar: 'تم إنفاق %{step} من %{steps} ZivUvuz للوصول إلى المستوى %{level}',
        reward_item_details: 'مكافأة %{title}',
        reward_level: 'مكافأة المستوى %{level}',
        view_details: 'عرض تفاصيل مكافأة %{title}',
        view_donation_leaderboard: 'عرض قائمة متصدري %{title}',
      },
      claim_modal: {
        buttons: {
          claim_reward: 'استلام المكافآت',
          open_chest: 'افتح الصندوق',
          select_reward: 'اختر المكافأة',
        },
      },
      leaderboard: {
        month_switcher: { title: 'الأشهر' },
      },
      level_up: {
        accessibility_title: 'ارتقيت مستوى! وصلت إلى المستوى %{level}',
        title: 'ارتقيت مستوى!',
      },
      season_complete: {
        go_to_next_season: 'الموسم التالي في انتظارك.',
        go_to_next_season_button: 'الانتقال إلى الموسم التالي',
        subtitle: 'لقد أكملت',
        unclaimed_rewards: 'انتهى الموسم! استلم مكافآتك، ثم انطلق إلى المغامرة التالية!',
        claim_rewards: {
          claim_action: 'استلام',
          claim_button: 'استلام المكافآت',
        },
        modal: {
          button_label: 'ابدأ موسمًا جديدًا',
          title: 'اكتمل %{name}!',
        },
        staging: {
          description: 'واصل تحدياتك اليومية، فمكافآت مثيرة بانتظارك!',
          go_to_purchases: 'الذهاب إلى المشتريات',
          go_to_store: 'الذهاب إلى المتجر',
          title: 'موسم جديد قادم!',
        },
      },
    },
    content_location: {
      first_time: {
        confirm: 'تأكيد الاختيار',
        current_location: 'الموقع الحالي',
        description:
          'استمتع بتجربة Orvella مصممة لمنطقتك. لا تقلق، يمكنك دائمًا تغيير موقعك لاحقًا إذا احتجت إلى ذلك.',
        heading: 'اختر موقعك!',
      },
      list: {
        cta_button: 'تأكيد الاختيار',
        rewards_info_box:
          'سيؤدي تغيير موقع المتجر إلى تغيير عملة القسائم. لا تتأثر القسائم التي اشتريتها بالفعل.',
        title: 'اختر موقعك!',
      },
    },
    eotw_chest: {
      beginning_button: 'بداية جديدة',
      claim_button: 'استلام المكافآت',
      open_chest_button: 'افتح الصندوق',
      space_travel_text: 'استعد للسفر إلى عالم جديد!',
      title: 'لقد ربحت',
      travel_button: 'سافر',
    },
    fiit_media_category_list: {
      promotion: {
        button_label: 'جرّبه الآن',
        description: 'احصل على خصم 25٪ على عضوية Fiit.',
        title: 'تمرّن مع Fiit',
      },
    },
    fiit_media_list: {
      description: 'دروس مجانية مقدّمة من',
      startChallengeButtonLabel: 'ابدأ الدرس',
      title: 'حصص %{title}',
    },
    dedave_connect: {
      android_heading: 'اربط Google Fit',
      connect_button: 'لنبدأ الربط',
      connect_health_app: 'اربط تطبيقًا صحيًا حتى نتمكن من مكافأتك على أنشطتك اليومية',
      connect_message:
        'اربط بـ %{healthAppName} لنكافئك على أنشطتك اليومية. يمكنك تغيير ذلك من إعدادات جهازك في أي وقت.',
      ios_heading: 'زامن مع Apple Health',
      link_button_label: 'إشعار الخصوصية',
      samsung_heading: 'اربط تطبيقًا صحيًا',
      secondary_button_label: 'تخطَّ هذه الخطوة',
      unavailable_android: 'Google Fit غير متاح على هذا الهاتف.',
      unavailable_heading: 'تطبيق الصحة غير متاح',
      unavailable_ios: 'Apple Health غير متاح على هذا الجهاز.',
      android_alert: {
        confirm_label: 'نعم، أنا مستعد',
        download_label: 'تنزيل Google Fit',
        message: 'قبل الربط، تأكد من تنزيل تطبيق Google Fit على جهازك.',
        title: 'هل أنت مستعد لربط Google Fit؟',
      },
    },
    leaderboard: {
      invites: {
        subheading:
          'بتشغيل قائمة المتصدرين، فإنك توافق على مشاركة بيانات %{metric} لآخر %{days} يومًا مع أعضاء القائمة الآخرين. يمكنك إيقاف ذلك في أي وقت.',
      },
      list: {
        empty_leaderboard: 'لا يوجد أحد في قائمة المتصدرين هذه بعد.',
        heading: 'قائمة المتصدرين',
      },
      metrics: {
        coins: { plural: 'كوينز', singular: 'كوين' },
        distance: { plural: 'ركوب الدراجات' },
        meditation: { plural: 'دقائق التأمل', singular: 'دقيقة التأمل' },
        steps: { plural: 'خطوات', singular: 'خطوة' },
      },
      pad: { title: 'ترتيبك' },
      podium: {
        duels_button: 'المبارزات',
        info_copy:
          'تعتمد قوائم المتصدرين على نظام متجدد لمدة %{days} يومًا. أي أنها تعرض سجل %{metric} لآخر %{days} يومًا فقط.\n\nلتتقدم في القائمة، حاول أن تحقق أكثر مما حققته قبل %{days} يومًا!',
        info_heading: 'كيف تعمل',
        steps: '%{metric} لمدة %{days} يومًا',
        communities_info: {
          content: 'المجتمعات هي مجموعات من الزملاء تتنافس معهم في قائمة المتصدرين.',
          heading: 'المجتمعات',
        },
        cycling_info: {
          content: 'ترتب هذه القائمة المسافة التي قطعتها بالدراجة.',
          heading: 'ركوب الدراجات',
        },
        opting_info: {
          content: 'أنت تختار قوائم المتصدرين التي تعرض نشاطك. يمكنك تغيير ذلك في أي وقت من الإعدادات.',
          heading: 'القرار لك',
        },
        steps_info: {
          content: 'ترتب هذه القائمة خطواتك خلال آخر 30 يومًا.',
          heading: 'الخطوات',
        },
        vevezud_info: {
          content: 'ترتب هذه القائمة أسرع أوقات Vevezud في اليوم.',
          heading: 'Vevezud',
        },
      },
      search: {
        friends_not_found: 'لم يتم العثور على أصدقاء',
        friends_not_found_no_referrals: 'لم يتم العثور على أصدقاء. ادعُ زملاءك للانضمام!',
        loading_state: 'جارٍ البحث...',
        sub_heading: 'ابحث بالاسم',
      },
      turn_board_off: {
        ctaLabel: 'إبقاؤها مفعّلة',
        ctaLabelSecondary: 'إيقاف',
        heading: 'هل تريد إيقاف قائمة المتصدرين هذه؟',
        subheading: 'لن يظهر نشاطك في قائمة المتصدرين هذه بعد الآن.',
      },
      turn_board_on: {
        confirm: 'تشغيل قائمة المتصدرين',
        ctaLabel: 'تشغيل',
        ctaLabelSecondary: 'ليس الآن',
        description: 'سيرى زملاؤك في هذه القائمة نشاطك.',
        heading: 'هل تريد تشغيل قائمة المتصدرين هذه؟',
        subheading: 'تنافس مع زملائك وتقدّم في الترتيب.',
      },
    },
    locked_reward_modal: {
      cta: 'فهمت',
      heading: 'المكافأة مقفلة',
      progress_status: 'المستويات المكتملة: %{progress} / %{target}',
      hint: {
        descriptionMarkdown:
          'إنجاز التحديات كل يوم سيساعدك على فتح المكافآت بشكل أسرع.\n\n__**اعرف المزيد**__',
        label: 'تلميح',
      },
    },
    meditopia_media_list: {
      startChallengeButtonLabel: 'ابدأ الجلسة',
    },
    rewards: {
      accessibility: {
        change_store_location: 'تغيير موقع المتجر',
        view_purchases: 'عرض المشتريات',
      },
      chips: { all: 'الكل' },
      confirmed: {
        purchased_date: 'تاريخ الشراء',
        valid_until: 'صالح حتى',
        card_states: {
          failed: 'فشل',
          pending: 'قيد المعالجة',
          refunded: 'تم الاسترداد',
        },
        label_cta: {
          get_voucher: 'احصل على القسيمة',
          need_help: 'هل تحتاج إلى مساعدة؟',
          other_rewards: 'عرض مكافآت أخرى',
          rewards_policy: 'سياسة المكافآت',
        },
      },
      details: {
        error: {
          loyalty_programme: 'يرجى إدخال رقم عضوية برنامج الولاء.',
          valid_account_number: 'يرجى إدخال رقم حساب صالح.',
        },
      },
      expiry_warning: {
        body: 'يؤسفنا رحيلك، لكن لا يزال أمامك وقت لاستبدال ZivUvuz التي ربحتها بجهدك! الأيام المتبقية: **%{daysLeft}**',
        title: 'سيتم إغلاق حسابك',
      },
      list: {
        history: 'السجل',
        recently_used: 'المستخدمة مؤخرًا',
        reward_passes: 'بطاقات المكافآت',
        rewards: 'المكافآت',
        store: 'المتجر',
      },
      purchases: {
        dedir_confirmed: {
          message:
            'ستظهر نقاط DEDIR البالغة %{amount} في حسابك خلال أيام قليلة. سنرسل إليك بريدًا إلكترونيًا فور وصولها.',
          title: 'نقاطك في الطريق',
        },
        empty: {
          cta_label: 'تصفّح المكافآت',
          heading: 'إنه فارغ!',
          subheading: 'اشترِ قسيمة وستظهر هنا',
        },
        locked_reward: {
          cta_label: 'فهمت',
          heading: 'قريبًا',
          subheading: 'نعمل على تحديث تجربة مكافآت %{rewardName}، عُد قريبًا!',
        },
        no_purchases: {
          cta_label: 'الذهاب إلى المكافآت',
          subheading: 'الهدوء يعمّ هنا. توجّه إلى مسار مكافآت الموسم لكسب قسائم وخصومات حصرية!',
        },
        not_enough_coins: {
          heading: 'لا يوجد ما يكفي من ZivUvuz',
          subheading: 'أكمل التحديات لتربح المزيد من ZivUvuz.',
        },
        offline: {
          heading: 'أنت غير متصل',
          subheading: 'اتصل بالإنترنت لعرض مشترياتك.',
        },
        voucher_not_available: {
          cta_label: 'فهمت',
          heading: 'القسيمة غير متاحة',
          subheading: 'هذه القسيمة غير متاحة حاليًا. يرجى المحاولة لاحقًا.',
        },
      },
      search: {
        clear: 'مسح البحث',
        initial_state: 'ابحث عن مكافأة',
        no_results: 'لم يتم العثور على مكافآت',
        placeholder: 'بحث المكافآت',
        subheading: 'جرّب كلمة بحث أخرى.',
        title: 'البحث',
      },
      storefront: {
        reward_location: 'مكافآتك مضبوطة على %{location}',
        wallet: 'المحفظة',
      },
      tabs: {
        donations: 'التبرعات',
        premium: 'المميزة',
        store: 'المتجر',
      },
      unavailable: {
        purchase_history: 'سجل المشتريات',
        subtitle: 'المتجر غير متاح حاليًا. يرجى العودة لاحقًا.',
        title: 'المتجر غير متاح',
      },
      wallet: {
        title: 'المحفظة',
        cta: { see_more: 'عرض المزيد' },
        empty: {
          discount: {
            heading: 'محفظتك جاهزة لتمتلئ!',
            subheading: 'ابدأ بجمع المكافآت وستجدها بانتظارك هنا.',
          },
          voucher: {
            heading: 'لا توجد قسائم بعد',
            subheading: 'ستظهر القسائم التي تشتريها هنا.',
          },
        },
      },
    },
    rewards_unlock: {
      empty: {
        description:
          'لا يزال بإمكانك استبدال المكافآت في متجر التطبيق بكسب ZivUvuz! إذا كانت لديك أي أسئلة، تحدّث إلينا عبر الدردشة داخل التطبيق.',
        heading: 'هذه المكافآت غير متاحة لك حاليًا.',
      },
    },
    video_player: {
      error_message: 'حدث خطأ ما. \n يرجى المحاولة مرة أخرى',
      one_moment_please: 'لحظة من فضلك...',
      session_complete: 'اكتملت الجلسة.',
      video_type: {
        mindfullness: 'تأمل',
        workout: 'تمرين',
      },
    },
    wellbeing_hub: {
      category_all: 'الكل',
      header_description: 'مركز الوصول السريع لاستكشاف مزايا العافية والاستمتاع بها.',
      header_title: 'مرحبًا %{name}',
      no_results: {
        description: 'ليست لديك حاليًا أي مزايا عافية. قد تجدها هنا في وقت لاحق.',
        title: 'عُد لاحقًا!',
      },
      send_documents: {
        description: 'يرجى إدخال عنوان البريد الإلكتروني الذي تريد إرسال المستندات إليه',
        error: 'عذرًا! حدث خطأ ما.',
        input_placeholder: 'أدخل عنوان البريد الإلكتروني',
        send_button: 'إرسال البريد الإلكتروني',
        success: 'تم إرسال البريد الإلكتروني',
        title: 'إرسال المستند (المستندات) بالبريد الإلكتروني',
      },
    },
    wrapped: {
      error: 'عذرًا! حدث خطأ ما',
      title: 'حصاد العام',
      ending: {
        share_error: 'حدثت مشكلة أثناء المشاركة',
        share_unavailable: 'المشاركة غير متاحة على هذا الجهاز.',
        subtitle: 'نتمنى لك عامًا قادمًا أفضل!',
        title: 'يا له من عام!',
      },
      sharable_card: {
        best_vevezud_time: 'أفضل Vevezud',
        challenges_completed: 'إجمالي التحديات',
        title: 'حصاد العام لـ %{firstName}',
        total_steps: 'إجمالي الخطوات',
        zivuvuz_earned: 'ZivUvuz التي ربحتها',
      },
      stage_1: {
        in_date: 'في %{year}!',
        subtitle: 'من التحديات إجمالًا',
        subtitle_single: 'تحديًا واحدًا إجمالًا',
        title: 'انظر إلى هذا!',
        you_completed: 'لقد أكملت',
      },
      stage_2: {
        line_1: 'لنتعمّق قليلًا!',
        line_2: 'هذه كل المغامرات',
        line_3: 'المختلفة التي خضتها:',
        challenges: {
          BRISK_WALK_001: 'المشي السريع',
          LONG_WALK_001: 'المشي لمسافات طويلة',
          MEDITATION_001: 'جلسات التأمل',
          SHORT_STROLL_001: 'النزهات القصيرة',
          WORKOUT_007: 'التمارين',
          VEVEZUD_001: 'Vevezud',
        },
      },
      stage_3: {
        collected: 'لقد جمعت...',
        steps: 'من الخطوات',
        subtitle: 'كل خطوة كانت مهمة!',
        title: 'في %{year} مشيت...',
        zivuvuz_amount: '%{amount} ZivUvuz',
      },
      stage_4: {
        best_time: 'أفضل وقت',
        games_played: 'الألعاب التي لعبتها',
        subtitle: 'لقد درّبت دماغك حقًا!',
        title: 'Vevezud',
        total_time_played: 'إجمالي وقت اللعب',
      },
      staging: { title: 'حان وقت' },
    },
    orv_coin_power_explained: {
      error: 'تعذّر تحميل قوة ZivUvuz. يرجى المحاولة مرة أخرى لاحقًا.',
      heading: 'قوة ZivUvuz',
      no_products: {
        description:
          'تزيد قوة ZivUvuz مقدار ZivUvuz الذي تكسبه من كل نشاط. ترقّب فرص رفع مستوى قوة ZivUvuz في المستقبل!',
        title: 'عزّز قوتك لكسب المزيد من ZivUvuz',
      },
    },
  },
  sudoku: {
    title: 'Vevezud',
    cancel: { message: 'هل تريد المغادرة بالتأكيد؟ سيضيع تقدمك.' },
    completed: {
      collect: 'جمع',
      continue: 'متابعة',
      practice: 'العب مرة أخرى',
      practice_title: 'اكتمل التدريب!',
      sub1: 'لقد حللت لغز Vevezud لهذا اليوم.',
      sub2: 'عُد غدًا للغز جديد.',
      title: 'تم حل اللغز!',
    },
    difficulty: {
      easy: 'سهل',
      hard: 'صعب',
      medium: 'متوسط',
    },
    error: {
      cancel: 'إلغاء',
      message: 'تعذّر علينا إرسال نتيجتك. يرجى المحاولة مرة أخرى.',
      retry: 'حاول مرة أخرى',
      title: 'حدث خطأ ما',
    },
    game: { cell: 'الصف %{row}، العمود %{column}', undo: 'تراجع' },
    help: {
      '1': 'املأ الشبكة بحيث يحتوي كل صف على كل رقم مرة واحدة.',
      '2': 'ويحتوي كل عمود أيضًا على كل رقم مرة واحدة.',
      '3': 'ويحتوي كل مربع على كل رقم مرة واحدة.',
      '4': 'انقر على خانة، ثم انقر على رقم لوضعه فيها.',
      '5': 'يُحتسب الرقم الخاطئ خطأً.',
      '6': 'استخدم تلميحًا عندما تتعثر.',
      '7': 'حل اللغز بأسرع ما يمكن لتتقدم في قائمة المتصدرين.',
      outline: 'طريقة اللعب',
      title: 'طريقة لعب Vevezud',
    },
    hint_popup: {
      cta: 'استخدم التلميح',
      message: 'يملأ التلميح خانة واحدة نيابة عنك.',
      title: 'هل تحتاج إلى تلميح؟',
    },
    leaderboard: {
      empty_description: 'لم يحل أحد لغز اليوم بعد. كن الأول!',
      start: 'ابدأ',
      title: 'قائمة المتصدرين',
    },
    leaderboard_consent: {
      confirm: 'الانضمام إلى قائمة المتصدرين',
      description: 'سيظهر اسمك ووقتك للاعبين الآخرين في قائمة المتصدرين اليومية.',
      title: 'هل تريد الانضمام إلى قائمة المتصدرين اليومية؟',
    },
    pause: {
      difficulty: 'الصعوبة',
      mistakes: 'الأخطاء',
      resume: 'استئناف',
      time: 'الوقت',
      title: 'متوقف مؤقتًا',
    },
    progress: {
      paused: 'متوقف مؤقتًا',
      resume: 'استئناف',
    },
    staging: {
      alreadyDone: 'لقد حللت لغز اليوم بالفعل.',
      continueGame: 'متابعة اللعبة',
      dailyLeaderboard: 'قائمة المتصدرين اليومية',
      howToPlay: 'طريقة اللعب',
      joinDailyLeaderboard: 'انضم إلى قائمة المتصدرين اليومية',
      practiceGame: 'لعبة تدريبية',
      secondAttemptDisclaimer: 'تُحتسب محاولتك الأولى في اليوم فقط في قائمة المتصدرين.',
      startGame: 'ابدأ اللعبة',
      todaysLeaderboard: 'متصدرو اليوم',
    },
    stats: {
      hints: 'التلميحات',
      mistakes: 'الأخطاء',
      notApplicable: 'غير متاح',
      paused: 'متوقف مؤقتًا',
      personalBest: 'أفضل رقم شخصي',
      reward: 'المكافأة',
      todaysTime: 'وقت اليوم',
      unranked: 'غير مصنف',
    },
  },
  test_keys: {
    test_key: 'هذه مجموعة من نصوص الاختبار للتحقق من عملية الترجمة.',
  },
  time_units: {
    day: 'يوم',
    days: 'أيام',
    hour: 'ساعة',
    hours: 'ساعات',
    less_than_minute: 'أقل من دقيقة',
    minute: 'دقيقة',
    minutes: 'دقائق',
    second: 'ثانية',
    seconds: 'ثواني',
    short_day: 'يوم',
    short_days: 'يوم',
    short_hour: 'س',
    short_hours: 'س',
    short_minute: 'د',
    short_minutes: 'د',
    short_second: 'ث',
    short_seconds: 'ث',
  },
  top_bar: {
    menu: { icon: { accessibility_label: 'القائمة' } },
    total_bank: { icon: { accessibility_label: '%{coins} ZivUvuz للإنفاق' } },
  },
  user_referral: {
    list_item: 'اربح **%{zivUvuzValue} ZivUvuz** عن كل صديق تقوم بدعوته إلى تطبيق Orvella.',
    recent: 'الأخيرة',
    search_placeholder: 'ابحث عن صديق',
    title: 'ادعُ أصدقاءك',
    description: {
      action: 'عن كل صديق يشترك!',
      amount: '%{zivUvuzValue} ZivUvuz',
      reward: 'ستربح',
    },
  },
  watch: {
    common: {
      close: 'إغلاق',
      retry: 'إعادة المحاولة',
      steps: 'خطوات',
      zivuvuz: 'ZivUvuz',
    },
    screens: {
      challenge_cancel: {
        confirm: 'إلغاء التحدي',
        label: 'هل تريد بالتأكيد إلغاء هذا التحدي؟',
      },
      challenge_failed: {
        // The watch fills its "%d" in order: the step count first, then the coins (English: coins first).
        explanation: 'كنت على بعد %d خطوات فقط من ربح %d ZivUvuz!',
      },
      challenge_list: {
        error: 'تعذّر تحميل التحديات',
        title: 'التحديات',
      },
      challenge_preview: {
        buttonError: 'حاول مرة أخرى',
        buttonText: 'ابدأ',
      },
      challenge_start_fail: {
        errors: {
          challenge_on_phone: 'هناك تحدٍّ قيد التشغيل على هاتفك بالفعل.',
          generic_error: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
          has_unity_left: 'أنهِ تحديك النشط أولًا.',
          no_challenges_left: 'لم تتبقَّ تحديات اليوم. عُد غدًا!',
        },
      },
      challenge_submit_error: {
        message: 'تعذّر علينا إرسال تحديك. يرجى المحاولة مرة أخرى.',
      },
      challenge_success: {
        youGot: 'لقد ربحت',
      },
      home: {
        zivuvuz_today: 'ZivUvuz اليوم',
      },
      offline: {
        label: 'غير متصل',
        text: 'صِل هاتفك بالإنترنت للمتابعة.',
      },
      onboarding: {
        notAvailable: 'غير متاح',
        open_on_phone: 'افتح التطبيق على هاتفك لتسجيل الدخول.',
        pedometer: 'اسمح بالوصول إلى الحركة لعدّ خطواتك.',
        systemPermissionNeeded: 'يلزم منح إذن على ساعتك.',
      },
      settings: {
        logout: 'تسجيل الخروج',
        logout_confirm: 'هل تريد بالتأكيد تسجيل الخروج؟',
        title: 'الإعدادات',
      },
    },
  },
  orv_health: {
    activitySelection: {
      optional: 'اختياري',
      recommended: 'موصى به',
      title: 'أنشطة لكسب ZivUvuz',
    },
    activityTypes: {
      cycling: 'ركوب الدراجات',
      meditation: 'التأمل',
      steps: 'الخطوات',
    },
    capabilitiesRequest: {
      body: 'للمتابعة، نحتاج إلى إذنك من أجل',
      cancel: 'إلغاء',
      continue: 'لنبدأ الربط',
      header: 'الأذونات مطلوبة',
      join: 'و',
      capabilities: {
        calories: 'السعرات الحرارية',
        cycling: 'ركوب الدراجات',
        heartRate: 'معدل ضربات القلب',
        meditation: 'التأمل',
        steps: 'الخطوات',
        wheelchair_pushes: 'دفعات الكرسي المتحرك',
        workouts: 'التمارين',
      },
    },
    connect: {
      body: 'اربط خدمة حتى نتمكن من مكافأتك على أنشطتك اليومية. يمكنك تعديل ذلك في إعدادات جهازك في أي وقت.',
      button: 'لنبدأ الربط',
      no_providers: 'لم نتمكن من العثور على أي مزوّد صحي على جهازك.',
      not_available: 'قد لا تتوفر لك بعض الميزات. قد يفوتك بعض ZivUvuz. يمكنك تجربة خدمة أخرى',
      title: 'إعداد الاتصال',
      unsupported:
        'للأسف، %{capabilities} غير مدعوم في %{provider}. للوصول إلى ذلك والقدرة على ربح ZivUvuz، فكّر في التبديل إلى:',
      why: 'لماذا عليّ فعل ذلك؟',
      system_permission_needed: {
        body: 'يرجى فتح إعدادات Orvella وتفعيل الإذن',
        button: 'فتح الإعدادات',
        cancel: 'إغلاق',
        title: 'إذن النظام مطلوب',
      },
    },
    explanation: {
      body: 'نحتاج إلى هذه المعلومات لتحديد وقت مكافأتك على نشاطك ولتتبّع تقدّمك. كن مطمئنًا إلى أن بياناتك تبقى آمنة معنا دائمًا.',
      button: 'فهمت!',
      title: 'لماذا أحتاج إلى هذا؟',
    },
    foreground_service: {
      active_body: 'نحن نتابع خطواتك! واصل الحركة وواصل ربح ZivUvuz!',
      active_title: 'الخطوات: %{steps}',
      ended_body: 'عُد لترى كيف كان أداؤك!',
      ended_title: 'انتهى التحدي',
    },
    providers: {
      generic: 'مزوّد الصحة',
      googleFit: 'Google Fit',
      healthConnect: 'Health Connect',
      healthKit: 'Apple Health',
      samsungHealth: 'Samsung Health',
    },
    select: {
      choose: 'اختر خدمة',
      confirm: 'تأكيد',
    },
  },
} satisfies TranslationTable;

/**
 * translatedFrom.test.ts imports this object and pairs each of its texts with the English under
 * the same key, taken from en first and en-US if en lacks it. A text edited, added or removed here
 * therefore fails that test until the ar-SA record is written again with
 * RECORD_TRANSLATIONS=ar-SA. If only the English changes, say from 'Hi' to 'Hello' while the
 * Arabic stays, the key is reported as outdated instead. Renaming a key counts twice, once as a
 * new text and once as one gone. `satisfies` checks the shape against TranslationTable yet leaves
 * the exported type with its exact keys.
 */
export default arSA;
