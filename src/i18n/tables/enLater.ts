/*
 * Builds one nested object of texts at load, with the support address and FAQ link from ../links
 * already written into the strings that quote them. It imports nothing from ./enAtStart, so either
 * part can load without the other, and ./en joins the two. `satisfies` checks the object against
 * `TranslationTable` yet keeps its exact keys in the inferred type. Most gaps are named, as in
 * `%{name}`, but `watch.screens.challenge_failed.explanation` uses `%d` twice, so its values go by
 * position: 20 then 150 reads "You missed earning 20 ZivUvuz by only 150 steps!", and swapping the
 * words round would swap the meaning.
 */
import { FAQ_COLLECTION_URL, SUPPORT_EMAIL } from '../links';
import type { TranslationTable } from '../types';

/**
 * The British English texts of the screens and modals that draw once they have loaded (see
 * ./enAtStart); ./en is the whole table.
 */
const enLater = {
  '2048': {
    current_score: 'Score',
    high_score: 'Best',
    restart: 'Restart',
    subtext:
      'Swipe to move the tiles. Tiles with the same number merge into one when they touch. Add them up to reach %{finalScore}!',
    time: 'Time',
    title: 'Join the tiles and get to %{finalScore}!',
    vibration: 'Vibration',
    lost: {
      info: 'No more moves left. Have another go and beat your best score!',
      title: 'Game over',
    },
    restart_dialog: {
      description: 'Your current game will be lost. Are you sure you want to start again?',
      no: 'Keep playing',
      title: 'Restart game?',
      yes: 'Restart',
    },
    victory: {
      info: 'You reached the target tile. Amazing work!',
      title: 'You won!',
    },
  },
  '2048_selector': {
    final_score: 'Target tile',
    haptics: 'Vibration',
    size: 'Board size',
    start_game: 'Start game',
    difficulty: {
      label: 'Difficulty',
      title: 'Choose a difficulty',
      options: {
        extreme: 'extreme',
        hard: 'hard',
        normal: 'regular',
      },
    },
    skin: {
      label: 'Tile design',
      title: 'Choose a tile design',
      options: {
        numerical: 'numeric',
        symbols: 'icons',
      },
    },
  },
  modals: {
    active_buffs: {
      tap_anywhere: 'Tap anywhere to continue',
    },
    add_beneficiary: {
      delete_beneficiary_label: 'Delete Beneficiary',
      title: 'Beneficiary Details',
      confirmation: { title: 'Are you sure you want to delete this beneficiary?' },
      default_confirmation: {
        title: 'Would you like these to be your default beneficiaries for other products going forwards?',
      },
    },
    battle_pass: {
      completed: {
        button_label: 'Claim rewards',
        description:
          'You have completed this season!\n\nClaim all of your rewards so you can start a new season.',
        title: 'Congratulations!',
      },
      finished: {
        button_label: 'Start new season',
        description: 'You have completed this season!\n\nStart a new season to unlock more awesome rewards!',
        title: 'Congratulations!',
      },
      not_confirmed: {
        button_label: 'OK',
        description:
          'Your balance and progress now show what our records hold. Please check them before you donate again.',
        title: "We couldn't confirm your donation",
      },
      not_confirmed_unread: {
        button_label: 'OK',
        description:
          "We couldn't check our records either, so your progress may still show it until the pass next loads.",
        title: "We couldn't confirm your donation",
      },
      out_of_coin: {
        description:
          'You have insufficient balance to make this purchase.\n\nTry finishing some challenges to earn more coins.',
        title: 'Oh no!',
      },
    },
    consumables: {
      activate_button: 'Activate',
      already_active_end: 'to use it until it expires.',
      already_active_start: 'Your power-up is active. You have',
      close: 'Close',
      empty:
        'Your inventory is empty. Head over to your seasonal rewards path to earn helpful items to aid you on your journey.',
      go_to_rewards_button: 'Go to rewards',
      popover_confirm: 'Cool',
      subtitle: 'Select a power-up to activate it',
      title: 'Inventory',
    },
    duels: {
      dialog_helpers: {
        alternative_name: 'your colleague',
        description_already_accepted:
          'Your duel with %{name} will take place %{duelStart}. You can challenge them to a rematch afterwards, or challenge another friend now.',
        description_not_accepted:
          'You’ve already invited %{name} to duel. Wait for them to respond, or challenge another friend now.',
        title_already_accepted: 'It’s already on!',
        title_not_accepted: 'Hang on a sec!',
      },
      duel_intro: {
        button: 'Set the duel',
        heading: 'The matchup:',
      },
      duel_invite: {
        confirm_invitation: {
          heading: 'Confirm invitation?',
          subheading: 'If accepted, it will be listed in your upcoming duels and begin tomorrow',
        },
        failed: {
          heading: 'The invitation was not sent',
          subheading: 'Please try again in a moment.',
        },
        not_enought_zivuvuz: {
          heading: 'Not enough ZivUvuz',
          subheading: 'Do more challenges and come back later!',
        },
        unknown: {
          heading: "We couldn't check your invitation",
          subheading: 'Look for it in your duels before you send it again.',
        },
      },
      duel_options: {
        bragging_rights_option: 'Bragging Rights',
        button_label: 'Send duel request',
        colleague: 'a colleague',
        header:
          "You're challenging **%{name}** to a duel. Whoever registers the most steps during the duel, wins!",
        instruction: 'What are you duelling for?',
        select_wager: 'Select a wager',
        subheader_1:
          'The duel starts tomorrow and lasts all day. Results announcing the winner will appear the next morning.',
        subheader_2: '**What are you duelling for?**',
        your_wager: 'Your wager',
      },
      duel_respond: {
        failed_heading: 'Your answer was not sent',
        failed_subheading: 'Please try again in a moment.',
        heading: 'Are you sure?',
        subheading:
          'Remember, if you accept this duel, you could lose %{orvcoin} ZivUvuz. Are you happy to proceed?',
        subheading_no_zivuvuz:
          "This duel is just for bragging rights, so you won't win or lose any ZivUvuz. Are you happy to proceed?",
        unknown_heading: "We couldn't check your answer",
        unknown_subheading: 'Look at your invitations before you answer again.',
        withdrawn_heading: 'This invitation is no longer open',
        withdrawn_subheading: "Your colleague's invitation was withdrawn or has run out.",
      },
      duel_response_intro: {
        bragging_rights: 'bragging rights',
        collegue: 'A colleague',
        heading: 'has invited you to a 1-day duel!',
        zivuvuz_heading: 'has invited you to a 1-day duel for %{orvcoin}!',
      },
      hub: {
        active_tab: 'Active',
        all_day_steps: '%{userScore} steps',
        br: 'BR',
        challenge_friend_button: 'Challenge a friend',
        completed_empty: 'No finished duels yet. Challenge a friend, and your results show here.',
        completed_tab: 'Completed',
        confirm_duel_steps: 'Confirm your moves',
        duel_confirming: 'Confirming...',
        duel_syncing: 'Synchronizing...',
        invitations_declined: 'Declined',
        invitations_invited: 'Invited',
        invitations_respond: 'Respond',
        invitations_title: 'Invitations',
        last_know_step: 'Last known steps',
        score: '%{opponentScore} vs. %{userScore} steps',
        steps: 'steps',
        steps_today: 'steps today',
        sync_duel_steps: 'Sync your steps',
        synced: 'synced',
        today_empty: 'You’re not duelling with anybody today.',
        today_title: 'Today’s Duels',
        tomorrow_title: 'Tomorrow’s Duels',
        waiting_for_opponent_steps_sync: 'Waiting for %{opponentName} to sync their steps',
        waiting_user_steps_sync: 'Waiting for user’s steps to sync',
        you_drew: 'you drew',
        you_lost: 'you lost',
        you_won: 'you won!',
      },
      intro: {
        subtitle_1:
          'Want to go head-to-head? Select a friend from the leaderboard, and challenge them to a duel!',
        subtitle_2: 'Feeling confident? Duel for ZivUvuz or bragging rights!',
        subtitle_3:
          'Your duel will begin the next day and you’ll have 24 hours to get in as many steps as you can!',
        title_1: 'Challenge a friend!',
        title_2: 'Set the wager',
        title_3: 'Out-step your opponent',
      },
      search: {
        friends_not_found: 'No friends found',
        item_duel: 'Duel >',
        recent_opponents: 'Recent',
        title: 'Search for a friend:',
      },
    },
    generic_connection_error: {
      offline: {
        heading: 'You are offline',
        subheading: 'Please check your internet connection and try again.',
      },
    },
    leaderboards: {
      frame_select: {
        confirm: 'Use this frame',
        heading: 'Choose your frame',
        no_frames: "You don't have any frames yet.",
        subheading: 'Stand out on the leaderboard with a frame around your Ruravir.',
      },
      invite: {
        cta_label: 'Turn on',
        cta_label_secondary: 'Not now',
        heading_after_name: 'leaderboard',
        heading_before_name: 'Join the',
        subheading_after_name: 'leaderboard and see how you rank against your colleagues.',
        subheading_before_name: 'You have been invited to the',
      },
    },
    locked_achievement: {
      title: 'Do this once more to unlock this achievement',
    },
    open_random_chest: {
      claim_all_subtitle: "Check out what you've unlocked!",
      claim_all_title: 'Jackpot!',
      claim_reward: 'Claim rewards',
      open: 'Open',
      open_chest: 'Open chest',
      select_one: 'Select one to proceed',
      title: 'You got a reward!',
      won_reward: "You've won %{reward}!",
    },
    push_notifications: {
      from_challenge: {
        cta_label: 'of course',
        cta_label_secondary: 'maybe later',
        heading: "don't miss out",
        subheading: 'Do you want us to give you a shout when you finish a challenge?',
      },
      to_settings: {
        cta_label: 'go to settings',
        heading: 'notification',
        subheading: 'To get notifications, you need to go to the system settings and turn it on.',
      },
      turn_notification_on: {
        heading: 'notification',
        subheading: 'Turn the notification on so we can notify you when there’s a response to your message.',
      },
    },
    reward_info: {
      got_it: 'Got it',
    },
    smoking_streak_lapsed: {
      error: 'We couldn’t save your answer. Please try again.',
      page_1: {
        cta: 'Next',
        info: 'Your progress will be reset, but keep your eye on the prize. %{goal} days smoke-free is our true goal. We’re here to help you!',
        info_title: 'Don’t look back now',
        text_1: 'Quitting smoking is tough, and it’s normal to face setbacks. You’re human!',
        text_2: "What matters is to recognise how far you've come and to continue pushing forward.",
        title: 'That’s okay, everyone moves at their own pace.',
      },
      page_2: {
        cta: 'Next',
        markdown:
          "You’ve come so far already, you can do it again. We believe in you.\n\nLet's start afresh with a renewed mindset.\n\n**When did you last smoke?**",
        title: 'Let’s keep going!',
      },
    },
    step_feedback: {
      next: 'Next',
    },
    streak_saver: {
      body: 'Use a streak saver to keep your streak going.',
      button: 'Use streak saver',
      inventory_item: 'Streak saver',
      title: 'Save your streak',
    },
    switch_to_google_fit: {
      button_label: 'Switch to Google Fit',
      heading: 'Switch to Google Fit',
      subheading: 'Google Fit gives us the most reliable step data on your phone.',
      checklist_info_card: {
        description: 'Recommended: everything earns',
        title: 'Google Fit',
        list: {
          label_1: 'Steps',
          label_2: 'Mindful minutes',
          label_3: 'Activity from other apps',
        },
      },
    },
    switch_to_samsung_health: {
      checklist_info_card: {
        description: 'Only your steps earn',
        title: 'Samsung Health',
        list: {
          label_1: 'Steps',
          label_2: 'Mindful minutes',
          label_3: 'Activity from other apps',
        },
      },
    },
    unlocked_achievements: {
      description: 'Keep going to unlock even more achievements.',
      title: "New achievement unlocked! |||| You've earned %{smart_count} new achievements!",
    },
  },
  save_image: {
    save_button: 'Save image',
    blocked: {
      confirm_label: 'Open settings',
      description: 'Photo access is blocked. Allow access to your photos in Settings to save this image.',
      description_android:
        'Storage access is blocked. Allow access in your phone settings to save this image.',
      title: 'Access blocked',
    },
    error: {
      description: 'We could not save this image to your photos. Please try again.',
      description_android: 'We could not save this image to your phone. Please try again.',
      title: 'Something went wrong',
    },
    image_saved: {
      description: 'The image has been saved to your photos.',
      title: 'Image saved',
    },
    no_permission: {
      confirm_label: 'Allow',
      description: 'Allow access to your photos to save this image.',
      title: 'Permission needed',
    },
    unavailable: {
      description: 'Saving images is not available on this device.',
      title: 'Not available',
    },
  },
  screens: {
    'mood-calendar': {
      title: 'Mood Calendar',
    },
    pathways: {
      day: 'Day %{day}',
      header: 'Daily Reflection',
      reflect: 'Reflect',
      reflect_in: 'Reflect in %{hours}h %{minutes}m',
      secondary_button_label: 'Not now',
      today: 'Today',
      personal_health_path: { heading: 'Personal Health Path' },
      user_mood: { heading: 'Your week', view_calendar: 'View calendar' },
    },
    products: {
      beneficiary: {
        update_failed: 'We could not save your percentages. Please try again.',
        error: 'Oops! Please double-check your percentages. The sum should add up to 100%.',
        add: {
          message: 'Looks like you haven’t set an beneficiaries yet. Tap below to get started.',
          title: 'Add Beneficiaries',
        },
        edit: {
          message: 'Set the allocated percentage for each beneficiary. The total must add up to 100%.',
          title: 'Edit Beneficiaries',
        },
        labels: {
          add: 'Add Beneficiary',
          skip: 'Skip for now',
        },
      },
    },
    orv: {
      products_survey: { text_area_placeholder: 'Tell us more...' },
      hero_card: { accessibility_label: 'Open the featured card' },
    },
    update_mobile: {
      cta_label: 'Update my app',
    },
    feedback: {
      heading: 'feedback',
      subheading: 'let us know what you think',
    },
    quests: {
      accessibility: {
        buttons_label: {
          isDone: 'Level %{level}, completed',
          isNext: 'Level %{level}',
          locked: 'Level %{level}, locked',
          locked_chest: 'Level %{level}, chest locked',
          nextAvailableAt: 'Level %{level}, unlocks in %{nextAvailableTimer}',
        },
      },
      level: { pending: 'in' },
    },
    referrals: {
      or: 'OR',
    },
    breathing_exercise: {
      end: 'End',
      exhale: 'Exhale',
      hold: 'Hold',
      inhale: 'Inhale',
      length: 'Length',
      mouth: 'Mouth',
      nose: 'Nose',
    },
    today_earning: {
      activity_feed: {
        daily_core_activities: {
          accessibility: { accessibility_label: 'Your daily activities' },
          question_mark: {
            toast: { title: 'You earn ZivUvuz for your steps, cycling and mindful minutes every day.' },
          },
        },
      },
      alert: {
        never_ask_again: {
          cta_label: 'Open settings',
          message:
            'Location permission has been turned off. Turn it on in your phone settings to earn ZivUvuz for cycling.',
          title: 'Location permission needed',
        },
      },
      heading: { title: 'Today’s earnings' },
      toast: {
        google_fit_location_permission: {
          cta_label: 'Allow',
          message:
            'To earn Zivuvuz for cycling, Google Fit needs location permission to collect data on cycling activity.',
          accessibility: { accessibility_label: 'Allow location permission for Google Fit' },
        },
        system_location_permission: {
          cta_label: 'Allow',
          message:
            'To earn Zivuvuz for cycling, we need location permission to collect data on cycling activity.',
          accessibility: { accessibility_label: 'Allow location permission' },
        },
        use_google_fit: {
          cta_label: 'Switch',
          message: 'Use Google Fit to earn ZivUvuz for your cycling.',
        },
      },
      zivuvuz_header: {
        coins: {
          earned_today: 'Earned today',
          accessibility: { accessibility_label: '%{coins} orv coin earned today' },
        },
        zivuvuz_power: {
          accessibility: { accessibility_label: '%{power} orv coin power' },
        },
      },
    },
    weekly_quests: {
      accept_challenge: 'Accept challenge',
      claimable_activity: 'Done! Claim your reward.',
      claimed_activity: 'Good job! Be sure to return next week.',
      come_back_in: 'Come back in',
      in_progress: 'In progress',
      pick_challenge: 'Pick your challenge.',
      quest_resets_in: 'Quests reset in',
      reward: 'Reward',
      title: 'Weekly quest',
    },
    login_email: {
      cta_label: 'Continue',
      heading: 'Hi there! What’s your email?',
      submitting: 'Submitting...',
    },
    login_password: {
      cta_label: 'Continue',
      heading: 'Enter your password',
      submitting: 'Submitting...',
      forgot: {
        cta: 'Forgot your password?',
        title: 'Reset password',
      },
    },
    streak: {
      cta_label_collect: 'Collect %{reward} %{type}',
      cta_label_take_challenge: 'Take a challenge',
      heading: 'Your streak',
      heading_completed: 'Smashed that streak!',
      subheading_collected: 'Bonus collected! A new streak starts soon.',
      subheading_completed: 'You completed your streak. Collect your bonus!',
      subheading_instructions:
        'Complete challenges %{streakMax} more days in a row to earn a bonus %{reward} ZivUvuz.',
      subheading_instructions_first_day:
        'Complete challenges %{streakMax} days in a row to earn a bonus %{reward} ZivUvuz.',
      subheading_instructions_today: 'Complete a challenge today to earn a bonus %{reward} ZivUvuz.',
      accessibility: {
        streak_completed: '%{header} %{ribbonLabel} has been collected, begin your next streak in %{time}',
        streak_start: '%{header} %{subHeader} %{streakCompleted} out of %{streakMax} days completed.',
      },
      completion: { next_streak: 'Begin your next streak in' },
      heading_completed_today_streak: {
        day1: 'Day 1 done!',
        day2: 'Day 2 done!',
        day3: 'Day 3 done!',
        day4: 'Day 4 done!',
        day5: 'Smashed that streak!',
      },
      heading_start_streak_day: {
        day1: 'Start your streak',
        day2: 'Day 2: Keep it going',
        day3: 'Day 3: Halfway there',
        day4: 'Day 4: Nearly there',
        day5: 'Day 5: Finish your streak',
      },
      subheading_today_streak_done: {
        day1: 'Great start! Keep it up to earn %{reward} ZivUvuz.',
        day2: 'You’re on your way to a bonus %{reward} ZivUvuz.',
        day3: 'Just two more days and you’ll earn %{reward} ZivUvuz.',
        day4: 'You’re just one day away from %{reward} ZivUvuz.',
        day5: '%{reward} ZivUvuz.',
      },
    },
    inspect: {
      duel: {
        challenge_duel: 'Challenge to a duel',
        challenge_somebody: 'Challenge somebody',
      },
    },
    gifting: {
      add_sticker: 'Add a sticker',
      already_thanked_them: "You've thanked them!",
      change_background: 'Change background',
      choose_sticker: 'Choose a sticker',
      here_is: "Here's",
      not_enough_coin: "You don't have enough ZivUvuz. Try sending a message on its own!",
      no_orv_coin: 'Just the message',
      send: 'Send now',
      send_your_friend_a_gift: 'Send your friends a gift!',
      spend_your_zivuvuz: 'Spend your ZivUvuz',
      thank_them: 'Thank them',
      total_orv_coin: 'Total ZivUvuz',
      gift_view_error: {
        description: 'No worries — you can try again later.',
        heading: 'Looks like something went wrong!',
      },
      intro: {
        description: 'Show your friends some appreciation by sending them well-wishes and some ZivUvuz.',
        title: 'Spread the joy!',
      },
      limit_reached: {
        description:
          "Alas, we reached our limit for today. You could rival Santa with your gifting numbers! We'll get more wrapping paper for you tomorrow.",
        info: 'You’ve reached your daily sending limit of %{smart_count} gift. |||| You’ve reached your daily sending limit of %{smart_count} gifts.',
        title: 'Send more gifts tomorrow',
      },
      send_prompt: {
        button: "Let's go!",
        description: 'Show **%{name}** that you appreciate them with a little ZivUvuz gift.',
        title: 'Send a gift',
      },
      success: {
        description:
          'Your friend will receive a message in-app. |||| Your friends will receive a message in-app.',
        title: 'Your gift is on its way! |||| Your gifts are on their way!',
        not_reached: 'Not delivered to %{names}.',
      },
      top_bar: {
        message_preview: { heading: 'Message preview' },
        select_message: {
          description: '%{smart_count} recipient |||| %{smart_count} recipients',
          heading: 'Choose your message',
        },
        select_target: {
          description: 'Select up to %{smart_count} Friend! |||| Select up to %{smart_count} Friends!',
          heading: 'Who would you like to send this to?',
        },
        set_coins: {
          description: '%{smart_count} recipient |||| %{smart_count} recipients',
          heading: 'Add some of your ZivUvuz as a gift!',
        },
      },
    },
    notifications: {
      deleted_disclaimer:
        "Psst...just so you know, our messages vanish after %{days} days. But don't worry, there'll be more!",
      empty: "Wow, it's quiet in here! Keep checking back and you'll see some exciting updates soon.",
      title: 'Notifications',
      headers: {
        last_7: 'Last 7 days',
        today: 'Today',
      },
    },
    reset_password_submitted: {
      cta_label: 'Return to login',
      heading: 'Email sent',
      subheading: `Check your inbox! If %{email} matches our records, a password recovery email is on way. If you do not receive an email, please contact ${SUPPORT_EMAIL}.`,
    },
    reset_password: {
      cta_label: 'Email me a magic link',
      heading: 'Need help?',
      subheading:
        'No problem! Enter your account email and we will send a magic link straight to your inbox, no password necessary!',
      submitting: 'Submitting ...',
    },
    no_access: {
      heading: 'Sorry!',
      subheading: 'You are not able to use this app at the moment.',
    },
    offline: {
      heading: "You're offline",
      subheading: 'Check your internet connection.',
    },
    signup_reward: {
      description:
        'Earn more ZivUvuz in app and exchange them for vouchers from your favourite brands, donate to good causes, and more.',
      title: 'Here’s a sprinkle of\nZivUvuz for logging in',
    },
    settings: {
      update_failed: 'Your setting could not be changed. Please try again.',
      game_settings: 'Game settings',
      heading: 'Settings',
      content_location: {
        description: 'Select your preferred store location',
        label: 'Store location',
      },
      data_saver: {
        description: 'This setting enables lower video quality for workout videos',
        label: 'Data saver',
      },
      email_notification: { label: 'Email' },
      fitness_trackers: {
        label: 'Fitness trackers',
        last_sync: 'Last synced at %{date}',
        not_connected: 'Not connected',
        title:
          'Connect your fitness tracker to get rewarded for additional daily steps. Don’t forget to still keep your phone with you during challenges!',
      },
      info: {
        heading:
          "Your Orvella app will capture your steps and cycling distance from both your phone's health app and your %{connection} device. We'll award you ZivUvuz for whichever device records the highest!",
      },
      push_notifications: {
        label: 'Push notifications',
        reminder_time: 'Reminder time',
      },
      tracker_info: {
        heading:
          "Your Orvella app will capture your cycling distance from both your phone's health app and your %{connection} app. We'll award you ZivUvuz for whichever app records the highest!",
      },
    },
    smoking_hub: {
      distraction_game_button_label: 'Play a game',
      edit: 'Edit',
      moments_to_monitor: 'Moments to monitor myself',
      reasons: 'Why I’m committed to this',
      success: 'Smoke-free',
      placeholder: {
        sponsorship: {
          cta: 'Count me in',
          description:
            "You’ll be able to request support from your friends in the form of ZivUvuz. When you hit 28 days smoke-free, we'll send the sponsored ZivUvuz to your account.\n\nWe're currently getting things set up. We'll notify you when it's ready!",
          title: 'Sponsorships coming soon',
        },
      },
    },
    smoking_edit_modal: {
      save_failed: { title: 'Not saved', message: 'Your changes could not be saved. Please try again.' },
      other: {
        reasons: 'Add another motivation',
        triggers: 'Add another moment',
      },
    },
    smoking_commitment: {
      avoided: '%{totalAvoided} cigarettes avoided',
      cancel: 'Not right now',
      cta: 'Commit again',
      saved: '%{totalSaved} saved',
      text_1: 'Starting over might feel tough, but we’re with you every step of the way.',
      text_2: 'Take a moment to focus on your motivation and appreciate your progress so far.',
      title: "All set for another try? Let's do this.",
      why: 'Why you’re committed to this',
    },
    smoking_modals: {
      all_milestones_passed: 'You’ve passed all your',
      days_title: 'Day %{days}',
      milestone: 'milestone!',
      milestone_passed: 'You’ve passed a',
      milestones: 'milestones!',
    },
    info_modal: {
      other_wearables: {
        heading:
          'As long as your wearable connects up to %{platform} we will sync up at the end of each day to reward you for all your steps.',
        item: 'Other wearables',
      },
    },
    menu: {
      activity_history: { label: 'Activity History' },
      chat: { label: 'Chat' },
      invite_a_colleague: { label: 'Invite a Colleague' },
      logout: {
        alert_description:
          'Your progress and ZivUvuz will be waiting for you when you log back in. Are you sure you want to log out from Orvella?',
        alert_log_out_button: 'Log Out',
        alert_title: 'Log out?',
        label: 'Log out',
      },
      my_account: { label: 'My Account' },
      settings: { label: 'Settings' },
      support: { label: 'Support' },
      tools: { label: 'Tools' },
      version: { accessibility_label: 'orvella app version %{version}' },
      wellbeing_hub: { label: 'Wellbeing Hub' },
    },
    leaderboard_settings: {
      consented: 'On',
      description: 'Status and management of your access to app related leaderboards.',
      item_title: '%{name} Leaderboard',
      not_consented: 'Off',
      screen_description: 'Leaderboards you are part of',
      title: 'Leaderboards',
      error: 'Oops! Something went wrong',
    },
    language_selector_settings: {
      description: 'Select your language',
      setting_language_loading_message: 'Initialising %{value} as your main language ...',
      title: 'Language',
    },
    measurement_cycling_settings: {
      description: 'Change between the imperial (miles) and metric (kilometers) system.',
      title: 'Measurement (Cycling)',
      imperial: {
        description: 'Distance will be shown in miles ”mi”',
        title: 'Imperial system',
      },
      metric: {
        description: 'Distance will be shown in kilometers ”km”',
        title: 'Metric system',
      },
    },
    permissions: {
      connect_health_app: 'Connect health app',
      description: 'Status and management of account and system level permissions.',
      heading: 'Permissions',
      info_message: 'You can change these permissions at any time in your phone settings.',
      open_apple_health: 'Open Apple Health',
      status_ask_permissions: `**Permission not connected**\nTo connect use the “Connect” button. Please [visit our FAQ](${FAQ_COLLECTION_URL}) for additional help.`,
      status_disconnected: `**Status: Disconnected**\nTo reconnect check your phone settings. Please [visit our FAQ](${FAQ_COLLECTION_URL}) for additional help.`,
      status_unknown:
        '**Status: Unknown**\nWe can not determine the status of the permission. Probably all is in working order.',
      switch_button: 'Switch',
      title: 'Activity permissions',
      health_section: {
        android_header: 'Google Fit',
        header: 'Health data',
        ios_header: 'Apple Health',
        samsung_header: 'Samsung Health',
      },
      switch_to_google_fit: {
        button_label: 'Switch to Google Fit',
        description: 'Google Fit gives us the most reliable activity data on your phone.',
        title: 'Switch to Google Fit',
      },
      system_section: {
        header: 'Phone permissions',
        secondary_button: 'Open settings',
      },
    },
    event: {
      claim_all_rewards_button: 'Claim all rewards',
      close_event_button: 'Close event',
      event_ended: 'Event ended',
      reward_claimed: 'Claimed',
      what_to_do: 'What to do',
      vs: { current_standings: 'Current standings' },
    },
    event_close_modal: {
      cancel_button: 'Keep it for now',
      confirm_button: 'Hide from view',
      description:
        'If you don’t want to see the event panel anymore you can hide it for the rest of the event duration. This will not affect any of your achievements or earned rewards.',
      title: 'Close the event',
    },
    event_completed: {
      description: 'You collected all milestone rewards. Good job! \n This event will be closed.',
      description_title: 'Great job!',
      multiple_events_title: 'A couple of your events have finished',
      title: '%{event} event finished',
    },
    collect_reward_modal: {
      cta: 'Claim',
      description: 'You have reached the event milestone!\nCongratulations. Claim your rewards',
      description_title: 'Great job!',
      title: '%{event} event',
    },
    media_list: {
      different_app_cta_label: 'Use a different app',
      different_app_section_label: 'Or use an app',
      video_duration_reward_label: '%{formattedDuration} • Earn %{reward}',
    },
    challenge_progress: {
      how_meditate_with_other_apps_label: 'How do I meditate with other apps',
      workout_with_other_apps: 'How do I workout with other apps',
      debug_info: {
        cta: 'Export data',
        current_pedometer_steps: '2. Current Pedometer Steps: %{steps}',
        history_steps: '4. Pedometer history steps:',
        initial_steps: '1. %{healthProvider} initial steps: %{steps}',
        progress: '3. Progress (2 - 1): %{progress}',
      },
      external_app_links: {
        different_app_cta_label: 'Use a different app',
        heading: 'Use another app',
        subheading: 'You can use any app that syncs mindfulness minutes to %{syncApp}',
        fiit: {
          heading: 'Work out with Fiit',
          subheading: 'Your Fiit workouts count towards this challenge.',
        },
      },
    },
    challenge_progress_watch: {
      body: 'If you would like to start a challenge from your phone, you can cancel the active challenge on your watch or from here.',
      button: 'Cancel challenge',
      resync: 'Re-sync with watch',
      title: 'Challenge in progress!',
    },
    challenge_success: {
      footer: 'Well done!',
      stage: 'Stage %{level}',
    },
    challenge_failed: {
      footer: 'Why not try again?',
      heading: 'You were so close!',
      stage: 'Stage %{level}',
    },
    challenge_list: {
      level_boosted: 'Boost',
      level_completed: 'Completed',
      level_locked: 'Locked',
      accessibility: { description: '%{heading} %{reward} orvcoin %{duration}' },
    },
    challenge_details: {
      accessibility: { star_rating: 'Rating: %{activeStars} star |||| Rating: %{activeStars} stars' },
    },
    level_locked: {
      level: 'Unlock at level %{level}',
      stage: 'Unlock at %{name}',
    },
    challenge_unavailable: {
      level: 'You have just completed a level',
      next: 'The next one will be available in %{timeRemaining}',
      stage: 'You have just completed a stage',
    },
    challenge_no_data: {
      cant_open_apple_health_body: 'Please try opening Apple Health manually to check your data',
      cant_open_apple_health_title: 'Something went wrong',
      description:
        "We're missing your active challenge data. Make sure the challenge activity is synced within your health app. If you hit a snag, you can always cancel and give it another go.",
      title: "Oops! Your active challenge isn't syncing yet.",
      buttons: {
        cancel_challenge: 'Cancel challenge',
        faq: 'FAQs',
        open_apple_health: 'Open Apple Health App',
        retry: 'Try sync again',
      },
    },
    challenge_next_modal: {
      cta_reject: 'Maybe later',
      cta_submit: "Let's go!",
      heading: 'Almost there! Take a challenge to unlock your reward.',
      tease: 'Keep levelling up to unlock rewards',
    },
    challenge_unavailable_modal: {
      next_available_at: 'This level will be available in %{text}',
    },
    ruravir_builder: {
      save_failed: "Your Ruravir wasn't saved. Please try again.",
      heading: 'Edit your Ruravir',
      award_modal: { heading: 'Great work!\nYour Ruravir is ready for adventure.' },
      create: {
        link: "I'll do this later",
        title: 'Create your Ruravir to step into the Dezivezozu',
      },
      edit: { title: 'Pick a body type' },
      exit_modal: {
        cta_label_secondary: 'Keep Editing',
        heading: 'Exit Ruravir builder?',
        subheading: 'Are you sure you want to exit? You will lose any unsaved changes.',
      },
    },
    achievements: {
      achievements_points: '%{achievementPoints} Achievement Points',
      empty_message: 'Achievements are on their way: there are none in this category yet.',
    },
    activity_history: {
      refresh_failed: 'Your activity could not be refreshed. Please try again.',
      empty_message:
        "Looks like you haven't completed any activities yet. Begin your wellbeing journey today with some challenges.",
    },
    activity_history_levels: {
      header_left: 'Date',
      header_level: 'Level',
      header_mid: 'Challenge',
      header_right: 'ZivUvuz',
      heading: 'Activity history',
    },
    battle_pass: {
      accessibility: {
        donate_button: 'Donate %{amount} orv coin to %{title}',
        donation_title: '%{title} donation',
        progress_bar: '%{step} out of %{steps} orv coin spent to reach level %{level}',
        reward_item_details: '%{title} reward',
        reward_level: 'Level %{level} reward',
        view_details: 'View %{title} reward details',
        view_donation_leaderboard: 'View %{title} leaderboard',
      },
      claim_modal: {
        buttons: {
          claim_reward: 'Claim rewards',
          open_chest: 'Open chest',
          select_reward: 'Select reward',
        },
      },
      leaderboard: {
        month_switcher: { title: 'Months' },
      },
      level_up: {
        accessibility_title: 'Level up! Level %{level} reached',
        title: 'Level up!',
      },
      season_complete: {
        go_to_next_season: 'The next season is waiting for you.',
        go_to_next_season_button: 'Go to next season',
        subtitle: 'You completed the',
        unclaimed_rewards: 'Season finished! Claim your rewards, then on to the next adventure!',
        claim_rewards: {
          claim_action: 'Claim',
          claim_button: 'Claim rewards',
        },
        modal: {
          button_label: 'Start New Season',
          title: '%{name} is completed!',
        },
        staging: {
          description: 'Keep tackling your daily challenges as exciting rewards await!',
          go_to_purchases: 'Go to purchases',
          go_to_store: 'Go to the store',
          title: 'A new season is coming!',
        },
      },
    },
    content_location: {
      first_time: {
        confirm: 'Confirm selection',
        current_location: 'Current Location',
        description:
          "Enjoy a Orvella experience tailored to your region. Don't worry, you can always change your location later if you need to.",
        heading: 'Choose your location!',
      },
      list: {
        cta_button: 'Confirm selection',
        rewards_info_box:
          'Changing the store location will change the currency of vouchers. Already purchased vouchers are not affected.',
        title: 'Choose your location!',
      },
    },
    eotw_chest: {
      beginning_button: 'A new beginning',
      claim_button: 'Claim rewards',
      open_chest_button: 'Open the chest',
      space_travel_text: 'Get ready to travel to a new world!',
      title: 'You have earned',
      travel_button: 'Travel',
    },
    fiit_media_category_list: {
      promotion: {
        button_label: 'Try it now',
        description: 'Get 25% off your Fiit membership.',
        title: 'Work out with Fiit',
      },
    },
    fiit_media_list: {
      description: 'Free classes powered by',
      startChallengeButtonLabel: 'Start class',
      title: '%{title} classes',
    },
    locked_reward_modal: {
      cta: 'Got it',
      heading: 'Reward locked',
      progress_status: '%{progress} / %{target} Levels completed',
      hint: {
        descriptionMarkdown:
          'Doing challenges every day will help you unlock rewards faster.\n\n__**Learn more**__',
        label: 'Hint',
      },
    },
    meditopia_media_list: {
      startChallengeButtonLabel: 'Start session',
    },
    rewards: {
      accessibility: {
        change_store_location: 'Change store location',
        view_purchases: 'View purchases',
      },
      chips: { all: 'All' },
      confirmed: {
        purchased_date: 'Purchased',
        valid_until: 'Valid until',
        card_states: {
          failed: 'Failed',
          pending: 'Pending',
          refunded: 'Refunded',
        },
        label_cta: {
          get_voucher: 'Get voucher',
          need_help: 'Need help?',
          other_rewards: 'See other rewards',
          rewards_policy: 'Rewards policy',
        },
      },
      details: {
        error: {
          loyalty_programme: 'Please enter your loyalty membership number.',
          valid_account_number: 'Please enter a valid account number.',
        },
      },
      expiry_warning: {
        body: 'We’re sorry to see you go, but you still have **%{daysLeft} days** to redeem your hard-earned ZivUvuz!',
        title: 'Your account is closing',
      },
      list: {
        history: 'History',
        recently_used: 'Recently used',
        reward_passes: 'Reward passes',
        rewards: 'Rewards',
        store: 'Store',
      },
      purchases: {
        dedir_confirmed: {
          message:
            'Your %{amount} DEDIR points will appear on your account within a few days. We will email you as soon as they are there.',
          title: 'Points on their way',
        },
        empty: {
          cta_label: 'check rewards',
          heading: 'It’s empty!',
          subheading: 'Buy a voucher and it will appear here',
        },
        locked_reward: {
          cta_label: 'Got it',
          heading: 'Coming soon',
          subheading: 'We are updating your %{rewardName} rewards experience, check back soon!',
        },
        no_purchases: {
          cta_label: 'Go to rewards',
          subheading:
            "It's quiet in here. Head over to your seasonal rewards path to earn exclusive coupons and discounts!",
        },
        not_enough_coins: {
          heading: 'Not enough ZivUvuz',
          subheading: 'Complete challenges to earn more ZivUvuz.',
        },
        offline: {
          heading: 'You are offline',
          subheading: 'Connect to the internet to see your purchases.',
        },
        voucher_not_available: {
          cta_label: 'Got it',
          heading: 'Voucher not available',
          subheading: 'This voucher is not available right now. Please try again later.',
        },
      },
      search: {
        clear: 'Clear search',
        initial_state: 'Search for a reward',
        no_results: 'No rewards found',
        placeholder: 'Search rewards',
        subheading: 'Try another search term.',
        title: 'Search',
      },
      storefront: {
        reward_location: 'Your rewards are set to %{location}',
        wallet: 'Wallet',
      },
      tabs: {
        donations: 'Donations',
        premium: 'Premium',
        store: 'Store',
      },
      unavailable: {
        purchase_history: 'Purchase history',
        subtitle: 'The store is not available right now. Please check back later.',
        title: 'Store unavailable',
      },
      wallet: {
        title: 'Wallet',
        cta: { see_more: 'See more' },
        empty: {
          discount: {
            heading: 'Your wallet is ready to be filled!',
            subheading: 'Start collecting rewards and they’ll be ready for you here.',
          },
          voucher: {
            heading: 'No vouchers yet',
            subheading: 'Vouchers you buy will show here.',
          },
        },
      },
    },
    rewards_unlock: {
      empty: {
        description:
          'You can still redeem rewards in your in-app store by earning ZivUvuz! If you have any questions, talk to us in your in-app chat.',
        heading: "These rewards aren't available for you right now.",
      },
    },
    video_player: {
      error_message: 'Something went wrong. \n Please try again',
      one_moment_please: 'One moment, please...',
      session_complete: 'Session complete.',
      video_type: {
        mindfullness: 'Meditation',
        workout: 'Workout',
      },
    },
    wellbeing_hub: {
      category_all: 'All',
      header_description: 'Your quick-access hub to explore and enjoy your wellness benefits.',
      header_title: 'Hi %{name}',
      no_results: {
        description:
          "You currently don't have any wellness benefits. You may be able to find them here at a later date.",
        title: 'Check back later!',
      },
      send_documents: {
        description: 'Please enter the e-mail address you would like the document(s) sent to',
        error: 'Sorry! Something went wrong.',
        input_placeholder: 'Enter e-mail address',
        send_button: 'Send e-mail',
        success: 'E-mail sent',
        title: 'Email document(s)',
      },
    },
    wrapped: {
      error: 'Oops! Something went wrong',
      title: 'in Review',
      ending: {
        share_error: 'There was a problem sharing',
        share_unavailable: 'Sharing is not available on this device.',
        subtitle: 'Here’s to an even better year ahead!',
        title: 'What a year!',
      },
      sharable_card: {
        best_vevezud_time: 'best Vevezud',
        challenges_completed: 'total challenges',
        title: 'Year in Review for %{firstName}',
        total_steps: 'total steps',
        zivuvuz_earned: 'ZivUvuz earned',
      },
      stage_1: {
        // The review's own year: a fixed year would misname every review after it.
        in_date: 'in %{year}!',
        subtitle: 'total challenges',
        subtitle_single: 'total challenge',
        title: 'Check that out!',
        you_completed: 'You completed',
      },
      stage_2: {
        line_1: "Let's dive a little deeper!",
        line_2: 'These are all the different',
        line_3: 'adventures you went on:',
        challenges: {
          BRISK_WALK_001: 'brisk walking',
          LONG_WALK_001: 'long walks',
          MEDITATION_001: 'Meditations',
          SHORT_STROLL_001: 'short walks',
          WORKOUT_007: 'Workouts',
          VEVEZUD_001: 'orvdokus',
        },
      },
      stage_3: {
        collected: 'You collected...',
        steps: 'steps',
        subtitle: 'Every step counted!',
        title: 'In %{year} you walked...',
        zivuvuz_amount: '%{amount} ZivUvuz',
      },
      stage_4: {
        best_time: 'Best time',
        games_played: 'Games played',
        subtitle: 'You really trained your brain!',
        title: 'Vevezud',
        total_time_played: 'Total time played',
      },
      staging: { title: "It's time for your" },
    },
    orv_coin_power_explained: {
      error: 'Your ZivUvuz Power could not be loaded. Please try again later.',
      heading: 'ZivUvuz Power',
      no_products: {
        description:
          'Your ZivUvuz Power increases the amount of ZivUvuz you earn from each activity. Keep an eye out for opportunities to level up your ZivUvuz Power in the future!',
        title: 'Power up to earn more ZivUvuz',
      },
    },
  },
  sudoku: {
    title: 'Vevezud',
    cancel: { message: 'Are you sure you want to leave? Your progress will be lost.' },
    completed: {
      collect: 'Collect',
      continue: 'Continue',
      practice: 'Play again',
      practice_title: 'Practice complete!',
      sub1: 'You solved today’s Vevezud.',
      sub2: 'Come back tomorrow for a new puzzle.',
      title: 'Puzzle solved!',
    },
    difficulty: {
      easy: 'Easy',
      hard: 'Hard',
      medium: 'Medium',
    },
    error: {
      cancel: 'Cancel',
      message: 'We could not send your result. Please try again.',
      retry: 'Try again',
      title: 'Something went wrong',
    },
    game: { cell: 'Row %{row}, column %{column}', undo: 'Undo' },
    help: {
      '1': 'Fill the grid so that every row holds each number once.',
      '2': 'Every column holds each number once too.',
      '3': 'And every box holds each number once.',
      '4': 'Tap a cell, then tap a number to place it.',
      '5': 'A wrong number counts as a mistake.',
      '6': 'Use a hint when you get stuck.',
      '7': 'Solve the puzzle as fast as you can to climb the leaderboard.',
      outline: 'How to play',
      title: 'How to play Vevezud',
    },
    hint_popup: {
      cta: 'Use hint',
      message: 'A hint fills in one cell for you.',
      title: 'Need a hint?',
    },
    leaderboard: {
      empty_description: 'Nobody has solved today’s puzzle yet. Be the first!',
      start: 'Start',
      title: 'Leaderboard',
    },
    leaderboard_consent: {
      confirm: 'Join leaderboard',
      description: 'Your name and time will be shown to other players on the daily leaderboard.',
      title: 'Join the daily leaderboard?',
    },
    pause: {
      difficulty: 'Difficulty',
      mistakes: 'Mistakes',
      resume: 'Resume',
      time: 'Time',
      title: 'Paused',
    },
    progress: {
      paused: 'Paused',
      resume: 'Resume',
    },
    staging: {
      alreadyDone: 'You’ve already solved today’s puzzle.',
      continueGame: 'Continue game',
      dailyLeaderboard: 'Daily leaderboard',
      howToPlay: 'How to play',
      joinDailyLeaderboard: 'Join the daily leaderboard',
      practiceGame: 'Practice game',
      secondAttemptDisclaimer: 'Only your first attempt of the day counts for the leaderboard.',
      startGame: 'Start game',
      todaysLeaderboard: 'Today’s leaderboard',
    },
    stats: {
      hints: 'Hints',
      mistakes: 'Mistakes',
      notApplicable: 'N/A',
      paused: 'Paused',
      personalBest: 'Personal best',
      reward: 'Reward',
      todaysTime: 'Today’s time',
      unranked: 'Unranked',
    },
  },
  watch: {
    common: {
      close: 'Close',
      retry: 'Retry',
      steps: 'steps',
      zivuvuz: 'ZivUvuz',
    },
    screens: {
      challenge_cancel: {
        confirm: 'Cancel challenge',
        label: 'Are you sure you want to cancel this challenge?',
      },
      challenge_failed: {
        explanation: 'You missed earning %d ZivUvuz by only %d steps!',
      },
      challenge_list: {
        error: 'Could not load challenges',
        title: 'Challenges',
      },
      challenge_preview: {
        buttonError: 'Try again',
        buttonText: 'Start',
      },
      challenge_start_fail: {
        errors: {
          challenge_on_phone: 'A challenge is already running on your phone.',
          generic_error: 'Something went wrong. Please try again.',
          has_unity_left: 'Finish your active challenge first.',
          no_challenges_left: 'No challenges left today. Come back tomorrow!',
        },
      },
      challenge_submit_error: {
        message: 'We could not submit your challenge. Please try again.',
      },
      challenge_success: {
        youGot: 'You earned',
      },
      home: {
        zivuvuz_today: 'ZivUvuz Today',
      },
      offline: {
        label: 'Offline',
        text: 'Connect your phone to the internet to continue.',
      },
      onboarding: {
        notAvailable: 'Not available',
        open_on_phone: 'Open the app on your phone to log in.',
        pedometer: 'Allow motion access to count your steps.',
        systemPermissionNeeded: 'Permission needed on your watch.',
      },
      settings: {
        logout: 'Log out',
        logout_confirm: 'Are you sure you want to log out?',
        title: 'Settings',
      },
    },
  },
} satisfies TranslationTable;

/**
 * Several keys carry data and can't be renamed as mere labels: `day1` to `day5` under `streak`
 * give one text per day, so a longer streak needs more keys in each of the three groups, and those
 * under `stage_2.challenges` are challenge codes. A plural text needs its count even where no
 * number shows, as in `gifting.success.title`, and the singular of `unlocked_achievements.title`
 * leaves the number out. Headings such as `heading_before_name` and `heading_after_name` are drawn
 * around a name, so both halves must be reworded together. In `debug_info`, the numbered labels
 * refer to each other: 1500 current less 1000 initial steps is a progress of 500.
 */
export default enLater;
