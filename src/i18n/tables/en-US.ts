/*
 * Builds the US table once, while the module loads, in two steps with opposite rules about keys.
 * The inner `deriveTable` call swaps texts in a copy of `en` and throws when a listed key is
 * absent there or is a section where a text is given, or the reverse. Its result goes to
 * `mergeTables`, which adds `birthdayTexts` and throws if a text's key is already taken. Either
 * error stops this module from loading, so renaming or removing a key in `en` that is listed here
 * must be matched here. `en` itself isn't modified, but sections with no changes remain the same
 * objects in both tables.
 */
import en from './en';
import { deriveTable, mergeTables } from './deriveTable';

/**
 * The leaderboard settings' birthday texts: the US table holds them, the British one does not, so
 * they come on top of the British table's keys.
 */
const birthdayTexts = {
  screens: {
    leaderboard_settings: {
      description_with_birthday:
        'Choose which leaderboards show your activity and who can see your birthday.',
      title_with_birthday: 'Leaderboards and birthday',
      birthday_notifications: { title: 'Birthday notifications' },
      birthday_visibility: {
        consented: 'Visible',
        error: 'Oops! Something went wrong',
        not_consented: 'Hidden',
        title: 'Show my birthday',
        not_set: {
          ctaLabel: 'Got it',
          description: 'We don’t have your date of birth yet, so your colleagues can’t celebrate with you.',
          heading: 'Birthday not set',
        },
        turn_off: {
          ctaLabel: 'Hide my birthday',
          ctaLabelSecondary: 'Keep it visible',
          heading: 'Hide your birthday?',
          subheading:
            'Your colleagues will no longer see your birthday or be able to send you birthday gifts.',
        },
        turn_on: {
          confirm: 'Your birthday is now visible',
          ctaLabel: 'Show my birthday',
          ctaLabelSecondary: 'Not now',
          description: 'Only the day and month are shown, never your age.',
          heading: 'Show your birthday?',
          subheading: 'Your colleagues will see your birthday and can send you a gift on the day.',
        },
      },
    },
  },
};

/**
 * US English: the British table's keys and texts, with US dates and times and the rows whose
 * wording differs in the United States.
 */
const enUS = mergeTables(
  deriveTable(en, {
    format: {
      date_short: 'MM/DD/YYYY',
      date_readable_short: 'MMM DD',
      date_readable: 'MMMM DD, YYYY',
      date_time_readable_short: 'MMMM D, h:mm A',
      date_time_readable: 'MMMM D, YYYY h:mm A',
      time_short: 'h:mm A',
      date_picker_display: 'MM / DD / YYYY',
    },
    unequip: 'Un-equip',
    modals: {
      duels: {
        duel_options: {
          instruction: 'What are you dueling for?',
          subheader_2: '**What are you dueling for?**',
        },
        hub: { today_empty: 'You’re not dueling with anybody today.' },
      },
      smoking_streak_lapsed: {
        page_1: {
          text_2: "What matters is to recognize how far you've come and to continue pushing forward.",
        },
      },
    },
    screens: {
      achievements: {
        empty_message: 'Achievements are on their way: there are none in this category yet.',
      },
      challenges: {
        details: { boosted_badge: 'Boosted' },
        history: { unlock_banner_title: 'Unlock Extra Challenge' },
      },
      breathing_exercise: {
        length: 'Duration',
        nose: 'Nasal',
        inhale: 'Breath in',
      },
      login: {
        disclaimer:
          'By continuing, you agree to our\n[Privacy Policy](%{privacyPolicyLink}) and [End User License Agreement](%{eulaLink}).',
      },
      login_email: { heading: "Hi there! What's your email?" },
      login_confirm: {
        heading: "Ready to be your best Orv? Let's verify your account.",
        description: "Use the link in the email we've just sent you.",
        login_with_password: 'Log in with password instead',
        resend_link: "Didn't get it? Send a new link.",
        webview_title: 'Preparing for launch...',
        no_email_app_installed: { message: 'If your email app isn’t recognized, try opening it manually.' },
      },
      login_hero: { session_expired_error_message: 'Your session has expired. Please sign in again.' },
      streak: {
        heading_completed: 'You smashed that Streak!',
        heading_completed_today_streak: { day5: 'You smashed that Streak!' },
        heading_start_streak_day: { day1: 'Day 1: Start your streak' },
      },
      gifting: {
        already_thanked_them: 'You thanked them!',
        change_background: 'Change wallpaper',
        here_is: 'Here is',
        limit_reached: {
          info: "You've reached your daily sending limit of %{smart_count} gift. |||| You've reached your daily sending limit of %{smart_count} gifts.",
        },
        success: { title: 'Your gift is on the way! |||| Your gifts are on the way!' },
        top_bar: {
          select_message: { heading: 'Select your message' },
          message_preview: { heading: 'Message Preview' },
        },
      },
      no_access: { subheading: 'You are not able to use this app at the moment' },
      generic_error: { retry: 'Try again', subheading: 'Unable to load page.' },
      settings: {
        data_saver: { description: 'This setting allows for lower video quality in workout videos' },
      },
      smoking_hub: { placeholder: { sponsorship: { cta: 'Sign me up' } } },
      smoking_edit_modal: { other: { triggers: 'Add another instance', reasons: 'Add another reason' } },
      smoking_commitment: {
        text_1: "Starting over might feel tough, but we're with you every step of the way.",
      },
      smoking_modals: {
        milestone_passed: "You've passed a",
        all_milestones_passed: "You've passed all your",
      },
      menu: {
        invite_a_colleague: { label: 'Invite a colleague' },
        support: { label: 'Help' },
      },
      language_selector_settings: {
        setting_language_loading_message: 'Initializing %{value} as your main language ...',
      },
      challenge_progress: { workout_with_other_apps: 'How do I work out with other apps' },
      challenge_progress_watch: {
        body: 'If you want to start a challenge from your phone, you can cancel the active challenge on your watch or from here.',
      },
      challenge_list: { level_boosted: 'Boosted' },
      challenge_no_data: {
        description:
          "We don't have any data for your active challenge. Please ensure that your challenge activity is synced with your health app. If you encounter any issues, you can always cancel and try again.",
        buttons: { retry: 'Retry sync' },
      },
      challenge_chest_modal: { heading_is_next: 'Take a challenge to unlock the chest' },
      challenge_next_modal: {
        heading: 'Take a challenge to unlock the chest',
        cta_reject: 'maybe later',
        tease: 'Keep leveling up to unlock rewards',
      },
    },
    top_bar: { total_bank: { icon: { accessibility_label: '%{coins} orvcoin to spend' } } },
  }),
  birthdayTexts,
);

/**
 * Its type is `TranslationTable` joined with the shape of `birthdayTexts`, so the birthday keys
 * are typed precisely while the rest is typed as a general table. For `format.time_short`,
 * `deriveTable` finds a section under `format`, calls itself on `en.format`, and there puts 'h:mm
 * A' in place of the British text; `format` keys not listed keep theirs. Texts are replaced whole,
 * so an override must carry its own `%{...}` placeholders and, where it has plural forms, both
 * sides of `||||`. Adding `title_with_birthday` to the same section of `en` would make the merge
 * throw until it is removed from `birthdayTexts`.
 */
export default enUS;
