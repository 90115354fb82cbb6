/*
 * Holds plain nested text and does no work beyond building one object when the module loads. Two
 * kinds of gap are filled at different times: `${...}` takes its link from ../links at load, while
 * `%{...}` stays in the string for whoever draws it, so the disclaimer under `login` needs both
 * its links passed in. Where a text holds `||||`, the singular stands before it and the plural
 * after, so `smart_count.steps` gives "1 step" or "5 steps". The entries under `format` are date
 * patterns, in which square brackets keep a letter literal: 65 seconds under `m[m] s[s]` reads "1m
 * 5s".
 */
import { FAQ_CONNECT_HEALTH_APPS_URL, HCAPTCHA_PRIVACY_URL, HCAPTCHA_TERMS_URL } from '../links';
import type { TranslationTable } from '../types';

/**
 * The British English texts a start draws before the rest of the table has loaded: the login's
 * first screen, what the workers, the navigation and the kit the first screens share name, and
 * every small section. The rest (./enLater) loads on its own; ./en is the whole table.
 */
const enAtStart = {
  format: {
    date_short: 'DD/MM/YYYY',
    date_readable_short: 'DD MMM',
    date_readable: 'DD MMM YYYY',
    date_time_readable_short: 'HH:mm Do MMM',
    date_time_readable: 'HH:mm Do MMM YYYY',
    time_short: 'HH:mm',
    duration: 'm[m] s[s]',
    duration_long: 'h[h] m[m] s[s]',
    date_picker_display: 'DD / MM / YYYY',
    month_full: 'MMMM',
  },
  unit_of_measure: {
    kilograms: '%{smart_count}kg |||| %{smart_count}kg',
    centimeters: '%{smart_count}cm |||| %{smart_count}cm',
    feet: '%{smart_count}ft |||| %{smart_count}ft',
    inches: '%{smart_count}in |||| %{smart_count}in',
    stones: '%{smart_count}st |||| %{smart_count}st',
    pounds: '%{smart_count}lb |||| %{smart_count}lbs',
  },
  captcha_input: {
    hcaptcha_disclaimer: `This app is protected by hCaptcha and its [Privacy Policy](${HCAPTCHA_PRIVACY_URL}) and [Terms of Service](${HCAPTCHA_TERMS_URL}) apply.`,
  },
  smart_count: {
    steps: '%{smart_count} step |||| %{smart_count} steps',
    minutes: '%{smart_count} min |||| %{smart_count} mins',
    seconds: '%{smart_count} sec |||| %{smart_count} secs',
    kilometers: '%{smart_count} km',
  },
  validator: {
    email: 'Please enter a valid email address.',
    email_too_long: 'An email address can have at most %{max} characters.',
    password: 'Please enter a password.',
  },
  placeholder: {
    account_number: 'Account number',
    email: 'Email',
    first_name: 'First name',
    group_name: 'Group name',
    last_name: 'Last name',
    password: 'Password',
    phone_number: 'Phone number',
    relation: 'Relation',
  },
  labels: {
    account: 'Account',
    amount: 'Amount',
    copied: 'Copied!',
    deleted_user_name: 'Your colleague',
    level: 'Level %{level}',
    many_more: 'and many more',
    off: 'Off',
    on: 'On',
    power: 'Power',
    quest_map: 'map',
    spend: 'Spend',
    to_level: 'to level',
    unknown: 'Unknown',
    vs: 'VS',
    you: 'You',
    accessibility: {
      hide: 'Hide',
      show: 'Show',
    },
    cta: {
      accept: 'Accept',
      allow: 'allow',
      ask_later: 'Ask me later',
      back: 'Back',
      cancel: 'Cancel',
      claim: 'Claim',
      close: 'Close',
      collect: 'Collect',
      confirm: 'Confirm',
      connect: 'Connect',
      connect_health_app: 'Connect %{healthApp}',
      continue: 'Continue',
      cool: 'Cool!',
      copy: 'Copy',
      decline: 'Decline',
      dismiss: 'Dismiss',
      done: 'Done',
      exit: 'Exit',
      get_started: 'Get started',
      give_feedback: 'Give feedback',
      go_back: 'Go back',
      got_it: 'Got it',
      great: 'Great!',
      invite: 'Invite',
      join: 'Join',
      later: 'Later',
      learn_more: 'Learn more',
      lets_go: "Let's go",
      loading: 'Loading...',
      next: 'Next',
      no: 'No',
      no_thanks: 'No thanks',
      not_now: 'Not now',
      not_really: 'Not really',
      ok: 'Ok',
      open: 'Open',
      pause: 'Pause',
      quit: 'Quit',
      save: 'Save',
      select: 'Select',
      skip: 'skip',
      start: 'Start',
      submit: 'Submit',
      use: 'Use',
      yeah: 'Yeah!',
      yes: 'Yes',
    },
    time: {
      days: 'Days',
      hours: 'Hours',
      mins: 'Mins',
    },
    world_name: {
      desert: 'Desert',
      forest: 'Forest',
      mountain: 'Mountain',
      ocean: 'Ocean',
    },
  },
  period: {
    today: 'today',
    month: 'Month',
  },
  button: 'Button',
  success: 'Success',
  meditation: 'Meditation',
  leaderboard: 'Leaderboard',
  device_not_supported: 'device not supported',
  apple_health: 'Apple Health',
  google_fit: 'Google Fit',
  samsung_health: 'Samsung Health',
  user_other_app: 'Or use the app',
  setup_tutorial: 'Set up tutorial',
  communities: 'Communities',
  history: 'History',
  coupons: 'Coupons',
  achievements: 'Achievements',
  all_achievements: 'All achievements',
  achievements_earned: 'Achievements earned!',
  equip: 'Equip',
  unequip: 'Unequip',
  equipped: 'Equipped',
  orv_coin: {
    amount: '%{amount} ZivUvuz',
    camel_case: 'ZivUvuz',
    lower_case: 'zivuvuz',
    lower_case_amount: '%{amount} orvcoin',
  },
  zivuvuz_power: {
    description: 'Potential ZivUvuz earnings',
    power: 'Power',
    zivuvuz: 'ZivUvuz',
    tool_tip: {
      description:
        'The ZivUvuz you could earn every month by completing 50 challenges with your current ZivUvuz Power.',
      title: 'Potential ZivUvuz earnings',
    },
  },
  activity_types: {
    cycling: { plural: 'cycled' },
    meditation: { plural: 'mindful mins', short: '%{min} min', singular: 'mindful min' },
    pension: { plural: 'Savings' },
    steps: { plural: 'steps', singular: 'step' },
  },
  create_challenge_error: 'Sorry, there was a problem starting your challenge. \n Please try again!',

  alerts: {
    not_enough_coins: {
      body: "You don't have enough ZivUvuz for this yet. Complete challenges to earn more!",
      title: 'Not enough ZivUvuz',
    },
  },
  config: {
    ios: {
      plist: {
        ns_camera_usage_description: 'Send photos to resolve app issues',
        ns_health_share_usage_description:
          'We use your step and meditation data so we can verify you have completed challenges',
        ns_health_update_usage_description:
          'Need the ability to write your step and meditation data so we can update completed challenges',
        ns_location_always_usage_description:
          'Need the ability to access your location movement for step tracking challenges',
        ns_motion_usage_description:
          "We use your pedometer to track how many steps you've taken during the day.",
        ns_photo_library_add_usage_description:
          'In order to save this image Orvella will need to be able to add to your photos.',
        ns_photo_library_usage_description: 'Send photos to resolve app issues',
      },
    },
  },
  generic_heading: {
    left_icon: {
      close: { accessibility_label: 'Close' },
      refresh: { accessibility_label: 'Refresh' },
    },
    right_icon: {
      close: { accessibility_label: 'Close' },
      coins: { accessibility_label: 'Coins' },
      done: { accessibility_label: 'Done' },
      edit: { accessibility_label: 'Edit' },
      plus: { accessibility_label: 'Plus' },
      save: { accessibility_label: 'Save' },
      settings: { accessibility_label: 'Settings' },
    },
  },
  hints: {
    unlock_more_challenges: {
      description:
        'Every 50 levels, you can unlock one additional challenge per day. Up to 4 challenges in total!',
      title: 'Unlock More Challenges',
    },
  },
  meditation_progress: {
    paused: 'Meditation Paused',
    resume: 'Resume Meditation',
  },
  modals: {
    generic_modal: {
      cancel_challenge: {
        cta_label: 'Exit challenge',
        heading: 'Call it quits?',
        subheading: 'Your current progress will be lost but you can retry any time',
      },
      on_media_challenge_end_error: {
        cta_label: 'Quest menu',
        heading: "Looks like Orvgi's\nspotted an error!",
        subheading: 'You could try again later, or contact us through your in-app chat — we’re friendly!',
      },
      on_meditopia_error: {
        cta_label: 'Retry',
        cta_label_secondary: 'Quest menu',
        heading: 'Uh oh, something’s not quite right.',
        subheading:
          'We couldn’t load the media. Please check your connection and try again. If you continue to see this message reach out to us via chat.',
      },
      ruravir_builder: {
        cta_label: 'Save changes',
        heading: 'Orv look great!',
        subheading: 'Do you want to save these changes?',
      },
    },
  },
  molecules: {
    coin_confetti: {
      accessibility_label: 'Plus %{coins} Orv Coin',
    },
    inventory_banner: {
      subtitle: 'Open to view your items',
      title: 'Inventory',
    },
    inventory_item: {
      activated: 'Activated',
      quantity: '%{quantity}x',
    },
    multi_factor_pricing: {
      cover_picker: { choose_custom: 'Choose your own cover' },
    },
    package_type: {
      not_equipped: 'Not equipped',
    },
    reward_item_content: {
      link_group: {
        label_1: 'Terms and conditions',
        label_2: 'Frequently asked questions',
      },
      titles: {
        description: 'Description',
        how_to_redeem: 'How to redeem',
      },
    },
    zivuvuz_power_button: {
      button_label: 'Improves your challenge rewards!',
      power: 'Power',
      zivuvuz: 'ZivUvuz',
    },
  },
  navbar: {
    leaderboard: {
      accessibility_label: 'Open leaderboard',
      accessibility_text_value: '4 out of 5',
      label: 'Leaderboard',
    },
    quest: {
      accessibility_label: 'Open quest',
      accessibility_text_value: '2 out of 5',
      label: 'Quests',
    },
    rewards: {
      accessibility_label: 'Open rewards',
      accessibility_text_value: '5 out of 5',
      label: 'Rewards',
    },
    orv: {
      accessibility_label: 'Open orv screen',
      accessibility_text_value: '3 out of 5',
      label: 'Orv',
    },
    zivuvuz: {
      accessibility_label: 'Open orvcoin',
      accessibility_text_value: '1 out of 5',
      label: 'ZivUvuz',
    },
  },
  overlays: {
    business_account: {
      button_label: 'Continue',
      title: 'Choose your membership',
    },
    leaderboard_community: {
      button_label: 'View Leaderboard',
    },
  },
  permissions: {
    android: {
      activity_recognition: {
        description: 'Lets the app count your steps with your phone’s motion sensors.',
        requirement: 'Needed for step challenges',
        title: 'Physical activity',
      },
      activity_recognition_samsung_health: {
        description: 'Lets the app read the steps Samsung Health counts on your phone.',
        requirement: 'Needed for step challenges',
        title: 'Physical activity',
      },
      distance_read: {
        description: 'Lets the app read the distance you cycle.',
        requirement: 'Needed for cycling rewards',
        title: 'Distance',
      },
      fitness_activity_read: {
        description: 'Lets the app read your steps and activity from Google Fit.',
        requirement: 'Needed for step challenges',
        title: 'Fitness activity',
      },
      health_connect: {
        cycling: {
          description: 'Lets the app read your cycling sessions and distance from Health Connect.',
          requirement: 'Needed for cycling rewards',
          title: 'Cycling',
        },
        exercise: {
          description: 'Lets the app read your workouts from Health Connect.',
          requirement: 'Needed for workout challenges',
          title: 'Exercise',
        },
        meditation: {
          description: 'Lets the app read your mindfulness sessions from Health Connect.',
          title: 'Mindfulness',
        },
        steps: {
          description: 'Lets the app read your steps from Health Connect.',
          requirement: 'Needed for step challenges',
          title: 'Steps',
        },
      },
      location: {
        description: 'Lets the app record the distance of your cycling activity.',
        requirement: 'Needed for cycling rewards',
        title: 'Location',
      },
      mindfulness_read: {
        description: 'Lets the app read your mindful minutes.',
        requirement: 'Needed for meditation challenges',
        title: 'Mindfulness',
      },
      samsung_cycling: {
        description: 'Samsung Health does not share cycling data with the app on this phone.',
        descriptionSupported: 'Lets the app read your cycling distance from Samsung Health.',
        title: 'Cycling not available',
        titleSupported: 'Cycling',
      },
      samsung_mindful: {
        description: 'Lets the app read your mindfulness sessions from Samsung Health.',
        title: 'Mindfulness',
      },
      samsung_steps_count: {
        description: 'Lets the app read your step count from Samsung Health.',
        requirement: 'Needed for step challenges',
        title: 'Step count',
      },
      samsung_steps_count_trend: {
        description: 'Lets the app read your daily step totals from Samsung Health.',
        requirement: 'Needed for daily rewards',
        title: 'Daily steps',
      },
      workouts_read: {
        description: 'Lets the app read your workouts.',
        requirement: 'Needed for workout challenges',
        title: 'Workouts',
      },
      alert: {
        accept: 'Allow',
        deny: 'Not now',
        activity: {
          message: 'The app needs access to your physical activity to track your challenges.',
          multiple_items_message: 'The app needs a few permissions to track your challenges.',
          title: 'Allow activity access',
        },
        default: {
          message: 'The app needs this permission to work properly.',
          multiple_items_message: 'The app needs these permissions to work properly.',
          title: 'Allow access',
        },
        location: {
          message: 'The app needs access to your location to record your cycling distance.',
          multiple_items_message: 'The app needs these permissions to record your cycling distance.',
          title: 'Allow location access',
        },
      },
    },
    ios: {
      cycling_read: {
        description: 'Lets the app read your cycling distance from Apple Health.',
        title: 'Cycling distance',
      },
      mindfulness_read: {
        description: 'Lets the app read your mindful minutes from Apple Health.',
        title: 'Mindful minutes',
      },
      motion_and_fitness: {
        description: 'Lets the app count your steps with your phone’s motion sensors.',
        title: 'Motion & Fitness',
      },
      steps_read: {
        description: 'Lets the app read your steps from Apple Health.',
        title: 'Steps',
      },
      workouts_read: {
        description: 'Lets the app read your workouts from Apple Health.',
        title: 'Workouts',
      },
    },
  },
  prizes: {
    tooltips: {
      power_up: {
        body: 'Find it in your inventory in Missions.',
        title: 'Power up collected!',
      },
      purchase: {
        body: 'Find it in your wallet.',
        title: 'Reward collected!',
      },
      zivuvuz: {
        body: 'See it on the ZivUvuz screen',
        title: 'ZivUvuz collected!',
      },
      ruravir: {
        body: 'Try it on your Ruravir.',
        title: 'Ruravir item collected!',
      },
    },
  },
  push_notification: {
    challenge_completed: {
      message: "Time's up! Check how you did on your latest challenge.",
      title: 'Challenge completed',
    },
  },
  screens: {
    challenges: {
      animated_chest: { link_button_label: 'later' },
      details: {
        boosted_badge: 'Boost',
        cta_label: 'Take challenge',
        extra_zivuvuz: 'Extra ZivUvuz',
        loading: 'Loading...',
        set_up_label: 'Set up tutorial',
        surge_badge: 'Surge: %{multiplier}x',
        bonus_info_popup: {
          cta_label: 'Got it',
          text: 'This boost gives you an additional fixed amount of ZivUvuz for this challenge.',
        },
      },
      history: {
        completed_challenges: 'Completed challenges',
        full_button_label: 'Full activity history',
        menu_label: 'History',
        sudoku_leaderboard: {
          default: 'Vevezud Leaderboard (%{date})',
          jp: 'Number Puzzle Leaderboard (%{date})',
        },
        sudoku_leaderboard_today: 'Today',
        summary: 'Level %{level} Summary',
        summary_named: '%{levelName} Summary',
        unlock_banner_description_bold: ' one more challenge per day ',
        unlock_banner_description_end: 'and unlock a total of four daily challenges.',
        unlock_banner_description_start: 'After reaching levels 50, 100, and 150, you can take on',
        unlock_banner_title: 'Unlock extra challenges',
      },
      progress: {
        open_fit_app: 'Open the app',
        secondary_button_fiit_label: 'Browse workouts',
        secondary_button_meditation_label: 'Browse meditations',
      },
    },
    login: {
      cta_label: 'Log in',
      disclaimer:
        'By continuing, you agree to our\n[Privacy Policy](%{privacyPolicyLink}) and [End-User License Agreement](%{eulaLink}).',
      heading: 'Welcome!',
      help: 'Need help logging in?',
      accessibility: {
        alert_error_default_message: 'Something wrong',
        alert_error_title: 'Login failed',
        hide_keyboard: 'Hide keyboard',
      },
      server_location: {
        description:
          'We found more than one account for you. Please choose the region where you’d like to continue your login journey.',
        heading: 'Select your region',
        long: 'Server location',
        short: 'Region',
      },
    },
    login_confirm: {
      cooldown: 'Send a new link in %{seconds}s...',
      description: 'Use the link in the email we’ve just sent you.',
      error_title: 'Something went wrong',
      heading: 'Ready to be your best Orv? Let’s verify your account.',
      login_with_password: 'Log in with password instead.',
      open_email: 'Open email app',
      resend_link: 'Didn’t get it? Send a new link.',
      webview_title: 'Preparing for liftoff...',
      logged_in_link: {
        message: 'This link logs in %{email}. Log out of this account and continue?',
        title: 'You are logged in',
      },
      unrequested_link: {
        message: 'This link logs in %{email}. Continue only if you asked for it.',
        title: 'Log in with this link?',
      },
      no_email_app_installed: {
        message: 'If your email app isn’t recognised, try opening it manually.',
        title: 'No email app installed',
      },
    },
    login_hero: {
      primary_cta_label: 'Claim my account',
      secondary_cta_label: 'Log in',
      session_expired_error_message: 'Your session has expired. Please log in again.',
      slides: { rewards: 'Turn healthy habits into rewards!' },
    },
    daily: {
      challenge_button: {
        back_to_challenge: 'Back to challenge',
        take_challenge: 'Take a challenge (%{challenges} left today)',
      },
      daily_passive: {
        coins: { accessibility_label: '%{coins} orvcoin earned today' },
        cycling: { accessibility_label: ', %{cycling} cycled' },
        mindfulness: { accessibility_label: ', %{mindfulness} mindful minutes' },
        pension: { accessibility_label: ', %{contribution} pension contribution' },
        steps: { accessibility_label: '%{steps} steps' },
      },
      disconnected: {
        unauthorised: {
          body: 'Looks like your health data isn’t syncing. Are you up to date on your permissions?',
          button: 'Check my permissions',
          title: 'We can’t reward you currently',
        },
        unavailable: {
          body: 'To earn ZivUvuz for your steps and more, we need you to update your permissions.',
          button: 'Connect your health app',
          title: 'Get rewarded for your activity!',
        },
      },
      dedave: {
        help: {
          faq_uri: FAQ_CONNECT_HEALTH_APPS_URL,
          title: 'Help',
        },
        unauthorised: {
          button_label: "Yes, let's connect",
          android: {
            is_samsung_message: 'Connect to a Health app so we can reward you for your steps.',
            message: 'Connect to Google Fit so we can reward you for your steps.',
          },
          ios: {
            first_time_message: 'Connect to Apple Health so we can reward you for your steps.',
            motion_unauthorised_button_label: 'Open permissions',
            motion_unauthorised_message:
              'Allow Motion & Fitness access in your permissions so we can count your steps.',
            post_prompt_button_label: 'Get help connecting',
            post_prompt_message: 'We haven’t received any data from Apple Health today.',
          },
        },
        unavailable: {
          heading: 'device not supported',
          subheading_android: 'This phone does not support the health apps we work with.',
          subheading_ios: 'Apple Health is not available on this device.',
        },
      },
      join_event: {
        description: 'Join the event and earn extra rewards with your colleagues.',
        title: 'Join the event',
      },
      offline: {
        heading: 'You are offline',
        subheading: 'Your steps will update when next online Last update: %{lastUpdate}',
      },
      panel: {
        description: 'The next event will start soon.',
        title: 'Stay tuned!',
      },
      streak: { accessibility_label: 'Streak %{currentStreak} out of %{maxStreak} days' },
      surge: { accessibility_label: '%{multiplier} times surge %{time} remaining' },
      today_orv_coin: { accessibility_label: "Today's orvcoin" },
    },
    generic_error: {
      heading: 'Unable to load',
      subheading: 'We were unable to load this page.',
      retry: 'Try again',
    },
    event_fail: {
      description: 'Hurry up to catch a spot for the next one and win big prizes.',
      multiple_events_title: 'A couple of your events have ended',
      title: '%{event} event has ended',
    },
    challenge_chest_modal: {
      card: 'A chest full of ZivUvuz!',
      cta_label_is_next: "Let's do it",
      heading_is_completed: 'You get %{orvcoin} ZivUvuz',
      heading_is_next: 'Almost there! Take a challenge to unlock your reward.',
      heading_is_not_next_level: 'Unlock at level %{level}',
      heading_is_not_next_stage: 'Unlock at %{name}',
    },
    dedave_connect: {
      android_heading: 'Connect to Google Fit',
      connect_button: "Let's connect",
      connect_health_app: 'Connect to a health app so we can reward you for your daily activities',
      connect_message:
        'Connect to %{healthAppName} so we can reward you for your daily activities. You can adjust this in your device settings at any time.',
      ios_heading: 'Sync to Apple Health',
      link_button_label: 'Privacy notice',
      samsung_heading: 'Connect a health app',
      secondary_button_label: 'Skip this step',
      unavailable_android: 'Google Fit is not available on this phone.',
      unavailable_heading: 'Health app unavailable',
      unavailable_ios: 'Apple Health is not available on this device.',
      android_alert: {
        confirm_label: "Yes - I'm ready",
        download_label: 'Download Google Fit',
        message: 'Before you connect, make sure you have the Google Fit app downloaded on your device.',
        title: 'Ready to connect to Google Fit?',
      },
    },
    leaderboard: {
      invites: {
        subheading:
          'By turning on a leaderboard, you are opting in to share your most recent %{days} day %{metric} data with other members of the leaderboard. This can be toggled off at any time.',
      },
      list: {
        empty_leaderboard: 'Nobody is on this leaderboard yet.',
        heading: 'Leaderboard',
      },
      metrics: {
        coins: { plural: 'coins', singular: 'coin' },
        distance: { plural: 'cycling' },
        meditation: { plural: 'mindful mins', singular: 'mindful min' },
        steps: { plural: 'steps', singular: 'step' },
      },
      pad: { title: 'Your position' },
      podium: {
        duels_button: 'Duels',
        info_copy:
          'The leaderboards are set to a %{days} day rolling system. That means they show your %{metric} history for just the last %{days} days.\n\nTo get higher up the leaderboard, aim to do more than you did %{days} days ago!',
        info_heading: 'How it works',
        steps: '%{days} day %{metric}',
        communities_info: {
          content: 'Communities are groups of colleagues you compete with on the leaderboard.',
          heading: 'Communities',
        },
        cycling_info: {
          content: 'This leaderboard ranks the distance you cycled.',
          heading: 'Cycling',
        },
        opting_info: {
          content: 'You choose which leaderboards show your activity. Change this at any time in settings.',
          heading: 'Your choice',
        },
        steps_info: {
          content: 'This leaderboard ranks your steps over the last 30 days.',
          heading: 'Steps',
        },
        vevezud_info: {
          content: 'This leaderboard ranks the fastest Vevezud times of the day.',
          heading: 'Vevezud',
        },
      },
      search: {
        friends_not_found: 'No friends found',
        friends_not_found_no_referrals: 'No friends found. Invite your colleagues to join!',
        loading_state: 'Searching...',
        sub_heading: 'Search by name',
      },
      turn_board_off: {
        ctaLabel: 'Keep it on',
        ctaLabelSecondary: 'Turn off',
        heading: 'Turn off this leaderboard?',
        subheading: 'Your activity will no longer be shown on this leaderboard.',
      },
      turn_board_on: {
        confirm: 'Turn on leaderboard',
        ctaLabel: 'Turn on',
        ctaLabelSecondary: 'Not now',
        description: 'Your colleagues on this leaderboard will see your activity.',
        heading: 'Turn on this leaderboard?',
        subheading: 'Compete with your colleagues and climb the ranks.',
      },
    },
  },
  test_keys: {
    test_key: 'This is a collection of test localization strings to validate the translation process.',
  },
  time_units: {
    day: 'day',
    days: 'days',
    hour: 'hour',
    hours: 'hours',
    less_than_minute: 'less than 1 minute',
    minute: 'minute',
    minutes: 'minutes',
    second: 'second',
    seconds: 'seconds',
    short_day: 'd',
    short_days: 'd',
    short_hour: 'h',
    short_hours: 'h',
    short_minute: 'm',
    short_minutes: 'm',
    short_second: 's',
    short_seconds: 's',
  },
  top_bar: {
    menu: { icon: { accessibility_label: 'Menu' } },
    total_bank: { icon: { accessibility_label: '%{coins} ZivUvuz to spend' } },
  },
  user_referral: {
    list_item: 'Earn **%{zivUvuzValue} ZivUvuz** for every friend you invite to the Orvella app.',
    recent: 'Recent',
    search_placeholder: 'Search for a friend',
    title: 'Invite friends',
    description: {
      action: 'for every friend who signs up!',
      amount: '%{zivUvuzValue} ZivUvuz',
      reward: 'You’ll earn',
    },
  },
  orv_health: {
    activitySelection: {
      optional: 'Optional',
      recommended: 'Recommended',
      title: 'Activities to earn ZivUvuz',
    },
    activityTypes: {
      cycling: 'Cycling',
      meditation: 'Meditation',
      steps: 'Steps',
    },
    capabilitiesRequest: {
      body: 'To proceed, we kindly need your permissions for',
      cancel: 'Cancel',
      continue: "Let's connect",
      header: 'Permissions required',
      join: 'and',
      capabilities: {
        calories: 'Calories',
        cycling: 'cycling',
        heartRate: 'Heart rate',
        meditation: 'Meditation',
        steps: 'steps',
        wheelchair_pushes: 'wheelchair pushes',
        workouts: 'Workouts',
      },
    },
    connect: {
      body: 'Connect a service so we can reward you for your daily activities. You can adjust this in your device settings at any time.',
      button: "Let's connect",
      no_providers: "We couldn't locate any health providers on your device.",
      not_available:
        'Some features may not be available to you. You might miss out on ZivUvuz. You can try another service',
      title: 'Connection setup',
      unsupported:
        'Sadly %{capabilities} is unsupported by %{provider}. To access this and the ability to earn ZivUvuz consider switching:',
      why: 'Why do I need to do this?',
      system_permission_needed: {
        body: 'Please open Orvella settings and enable the permission',
        button: 'Open settings',
        cancel: 'Close',
        title: 'System permission required',
      },
    },
    explanation: {
      body: 'We require this information to determine when to reward you for your activity and to track your progress. Be assured that your data is always kept secure with us.',
      button: 'Got it!',
      title: 'Why do I need this?',
    },
    foreground_service: {
      active_body: "We've got your steps covered! Keep moving and keep earning Zivuvuz!",
      active_title: '%{steps} steps',
      ended_body: 'Check back to see how you did!',
      ended_title: 'Challenge ended',
    },
    providers: {
      generic: 'Health Provider',
      googleFit: 'Google Fit',
      healthConnect: 'Health Connect',
      healthKit: 'Apple Health',
      samsungHealth: 'Samsung Health',
    },
    select: {
      choose: 'Choose a service',
      confirm: 'Confirm',
    },
  },
} satisfies TranslationTable;

/**
 * `modals` and `screens` also exist in ./enLater, with different sections inside, so a section
 * belongs in one part only; one set in both would leave its text to how `mergeTables` settles the
 * clash. Some texts are pieces of one sentence: `unlock_banner_description_bold` carries a space
 * at both ends because its neighbours have none there, and trimming it would run the words
 * together. The `navbar` positions are fixed text, from "1 out of 5" for `zivuvuz` to "5 out of 5"
 * for `rewards`, so a change in the number or order of tabs means rewriting them by hand.
 */
export default enAtStart;
