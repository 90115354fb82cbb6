import {
  FAQ_COLLECTION_URL,
  FAQ_CONNECT_HEALTH_APPS_URL_ES,
  HCAPTCHA_PRIVACY_URL,
  HCAPTCHA_TERMS_URL,
  SUPPORT_EMAIL,
} from '../links';
import type { TranslationTable } from '../types';

/** US Spanish: the table of the locale "es-US". */
const esUS = {
  format: {
    date_picker_display: 'DD / MM / YYYY',
    date_readable: 'DD MMM YYYY',
    date_readable_short: 'DD MMM',
    date_short: 'DD/MM/YYYY',
    date_time_readable: 'HH:mm Do MMM YYYY',
    date_time_readable_short: 'HH:mm Do MMM',
    duration: 'm[m] s[s]',
    duration_long: 'h[h] m[m] s[s]',
    month_full: 'MMMM',
    time_short: 'HH:mm',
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
    hcaptcha_disclaimer: `Esta app está protegida por hCaptcha y se aplican su [Política de privacidad](${HCAPTCHA_PRIVACY_URL}) y sus [Condiciones del servicio](${HCAPTCHA_TERMS_URL}).`,
  },
  smart_count: {
    steps: '%{smart_count} paso |||| %{smart_count} pasos',
    minutes: '%{smart_count} min |||| %{smart_count} min',
    seconds: '%{smart_count} s |||| %{smart_count} s',
    kilometers: '%{smart_count} km',
  },
  validator: {
    email: 'Ingresa un correo electrónico válido.',
    password: 'Ingresa una contraseña.',
  },
  placeholder: {
    account_number: 'Número de cuenta',
    email: 'Email',
    first_name: 'Nombre',
    group_name: 'Nombre del grupo',
    last_name: 'Apellido',
    password: 'Contraseña',
    phone_number: 'Número de teléfono',
    relation: 'Parentesco',
  },
  labels: {
    account: 'Cuenta',
    amount: 'Cantidad',
    copied: '¡Copiado!',
    deleted_user_name: 'Usuario eliminado',
    level: 'Nivel %{level}',
    many_more: 'y muchos más',
    off: 'No',
    on: 'Sí',
    power: 'Poder',
    quest_map: 'Mapa de misiones',
    spend: 'Gastar',
    to_level: 'al nivel',
    unknown: 'Desconocido',
    vs: 'VS',
    you: 'Tú',
    accessibility: {
      hide: 'Ocultar',
      show: 'Mostrar',
    },
    cta: {
      accept: 'Aceptar',
      allow: 'Permitir',
      ask_later: 'Preguntar más tarde',
      back: 'Atrás',
      cancel: 'Cancelar',
      claim: 'Reclamar',
      close: 'Cerrar',
      collect: 'Recoger',
      confirm: 'Confirmar',
      connect: 'Conectar',
      connect_health_app: 'Conectar %{healthApp}',
      continue: 'Continuar',
      cool: '¡Genial!',
      copy: 'Copiar',
      decline: 'Rechazar',
      dismiss: 'Descartar',
      done: 'Listo',
      exit: 'Salir',
      get_started: 'Empezar',
      give_feedback: 'Danos tu opinión',
      go_back: 'Volver',
      got_it: 'Entendido',
      great: '¡Estupendo!',
      invite: 'Invitar',
      join: 'Unirse',
      later: 'Más tarde',
      learn_more: 'Más información',
      lets_go: '¡Vamos!',
      loading: 'Cargando...',
      next: 'Siguiente',
      no: 'No',
      no_thanks: 'No, gracias',
      not_now: 'Ahora no',
      not_really: 'La verdad es que no',
      ok: 'Ok',
      open: 'Abrir',
      pause: 'Pausa',
      quit: 'Abandonar',
      save: 'Guardar',
      select: 'Seleccionar',
      skip: 'Omitir',
      start: 'Comenzar',
      submit: 'Enviar',
      use: 'Usar',
      yeah: '¡Sí!',
      yes: 'Sí',
    },
    time: {
      days: 'Días',
      hours: 'Horas',
      mins: 'Min',
    },
    world_name: {
      desert: 'Desierto',
      forest: 'Bosque',
      mountain: 'Montaña',
      ocean: 'Océano',
    },
  },
  period: {
    today: 'hoy',
    month: 'Mes',
  },
  button: 'Botón',
  success: 'Éxito',
  meditation: 'Meditación',
  leaderboard: 'Clasificación',
  device_not_supported: 'dispositivo no compatible',
  apple_health: 'Salud',
  google_fit: 'Google Fit',
  samsung_health: 'Samsung Health',
  user_other_app: 'O usa la app',
  setup_tutorial: 'Tutorial de configuración',
  communities: 'Comunidades',
  history: 'Historial',
  coupons: 'Cupones',
  achievements: 'Logros',
  all_achievements: 'Todos los logros',
  achievements_earned: '¡Logros conseguidos!',
  equip: 'Equipar',
  unequip: 'Desequipar',
  equipped: 'Equipado',
  orv_coin: {
    amount: '%{amount} ZivUvuz',
    camel_case: 'ZivUvuz',
    lower_case: 'ZivUvuz',
    lower_case_amount: '%{amount} orvcoin',
  },
  zivuvuz_power: {
    description: 'Tu Poder ZivUvuz determina cuántos ZivUvuz ganas por cada reto que completas.',
    power: 'Poder',
    zivuvuz: 'ZivUvuz',
    tool_tip: {
      description:
        'Tu Poder ZivUvuz aumenta con los productos que tienes. Cada 50 puntos de poder suman un extra a los ZivUvuz que ganas.',
      title: '¿Qué es el Poder ZivUvuz?',
    },
  },
  activity_types: {
    cycling: { plural: 'Ciclismo' },
    meditation: { plural: 'min de meditación', short: '%{min} min', singular: 'min de meditación' },
    pension: { plural: 'Ahorros' },
    steps: { plural: 'pasos', singular: 'paso' },
  },
  create_challenge_error: 'Lo sentimos, hubo un problema al iniciar tu reto. \n ¡Inténtalo de nuevo!',

  '2048': {
    current_score: 'Puntos',
    high_score: 'Récord',
    restart: 'Reiniciar',
    subtext:
      'Desliza para mover los azulejos. Los azulejos con el mismo número se unen en uno cuando se tocan. ¡Súmalos hasta llegar a %{finalScore}!',
    time: 'Tiempo',
    title: '¡Une los azulejos y llega a %{finalScore}!',
    vibration: 'Vibración',
    lost: {
      info: 'No quedan movimientos. ¡Vuelve a intentarlo y supera tu récord!',
      title: 'Fin del juego',
    },
    restart_dialog: {
      description: 'Perderás la partida actual. ¿Seguro que quieres volver a empezar?',
      no: 'Seguir jugando',
      title: '¿Reiniciar la partida?',
      yes: 'Reiniciar',
    },
    victory: {
      info: 'Llegaste al azulejo objetivo. ¡Increíble!',
      title: '¡Ganaste!',
    },
  },
  '2048_selector': {
    final_score: 'Azulejo objetivo',
    haptics: 'Vibración',
    size: 'Tamaño del tablero',
    start_game: 'Empezar partida',
    difficulty: {
      label: 'Dificultad',
      title: 'Elige la dificultad',
      options: {
        extreme: 'Extrema',
        hard: 'Difícil',
        normal: 'Normal',
      },
    },
    skin: {
      label: 'Diseño de los azulejos',
      title: 'Elige el diseño de los azulejos',
      options: {
        numerical: 'Números',
        symbols: 'Símbolos',
      },
    },
  },
  alerts: {
    not_enough_coins: {
      body: 'Todavía no tienes suficientes ZivUvuz para esto. ¡Completa retos para ganar más!',
      title: 'No tienes suficientes ZivUvuz',
    },
  },
  config: {
    ios: {
      plist: {
        ns_camera_usage_description: 'Envía fotos para resolver problemas de la app',
        ns_health_share_usage_description:
          'Usamos tus datos de pasos y meditación para verificar que completaste los retos',
        ns_health_update_usage_description:
          'Necesitamos poder escribir tus datos de pasos y meditación para actualizar los retos completados',
        ns_location_always_usage_description:
          'Necesitamos acceder a tu ubicación y movimiento para los retos de pasos',
        ns_motion_usage_description: 'Usamos tu podómetro para contar cuántos pasos das durante el día.',
        ns_photo_library_add_usage_description:
          'Para guardar esta imagen, Orvella necesita poder agregarla a tus fotos.',
        ns_photo_library_usage_description: 'Envía fotos para resolver problemas de la app',
      },
    },
  },
  generic_heading: {
    left_icon: {
      close: { accessibility_label: 'Cerrar' },
    },
    right_icon: {
      close: { accessibility_label: 'Cerrar' },
      coins: { accessibility_label: 'Orv Coins' },
      done: { accessibility_label: 'Listo' },
      edit: { accessibility_label: 'Editar' },
      plus: { accessibility_label: 'Agregar' },
      save: { accessibility_label: 'Guardar' },
      settings: { accessibility_label: 'Configuración' },
    },
  },
  hints: {
    unlock_more_challenges: {
      description: 'Cada 50 niveles desbloqueas un reto diario más. ¡Sigue así!',
      title: 'Desbloquea más retos',
    },
  },
  meditation_progress: {
    paused: 'En pausa',
    resume: 'Reanudar',
  },
  modals: {
    active_buffs: {
      tap_anywhere: 'Toca en cualquier lugar para continuar',
    },
    add_beneficiary: {
      delete_beneficiary_label: 'Eliminar beneficiario',
      title: 'Agregar un beneficiario',
      confirmation: { title: 'Beneficiario guardado' },
      default_confirmation: { title: 'Tus beneficiarios se actualizaron' },
    },
    battle_pass: {
      completed: {
        button_label: 'Reclamar recompensas',
        description:
          'Llegaste al último nivel de esta temporada. ¡Reclama tus recompensas antes de que termine!',
        title: '¡Temporada completada!',
      },
      finished: {
        button_label: 'Ver lo que viene',
        description: 'Esta temporada terminó. ¡Gracias por cada ZivUvuz que donaste!',
        title: 'Temporada finalizada',
      },
      out_of_coin: {
        description: 'Necesitas más ZivUvuz para donar. Completa retos para ganar más.',
        title: 'Sin ZivUvuz',
      },
    },
    consumables: {
      activate_button: 'Activar',
      already_active_end: 'utilizarlo hasta que caduque.',
      already_active_start: 'Tu potenciador está activo. Usted tiene',
      close: 'Cerrar',
      empty: 'Todavía no tienes potenciadores.',
      go_to_rewards_button: 'Ir a recompensas',
      popover_confirm: '¿Activar este potenciador ahora?',
      subtitle: 'Usa un potenciador para impulsar tu juego',
      title: 'Potenciadores',
    },
    duels: {
      dialog_helpers: {
        alternative_name: 'tu amigo',
        description_already_accepted:
          'Tu duelo con %{name} será %{duelStart}. Después puedes retarle a la revancha, o retar ahora a otro amigo.',
        description_not_accepted:
          'Ya invitaste a %{name} a un duelo. Espera su respuesta, o reta ahora a otro amigo.',
        title_already_accepted: 'Duelo ya aceptado',
        title_not_accepted: 'Invitación ya enviada',
      },
      duel_intro: {
        button: 'Empezar a competir',
        heading: '¡Reta a tus amigos a un duelo de pasos!',
      },
      duel_invite: {
        confirm_invitation: {
          heading: '¡Invitación enviada!',
          subheading: 'Te avisaremos en cuanto tu rival responda.',
        },
        not_enought_zivuvuz: {
          heading: 'No tienes suficientes ZivUvuz',
          subheading:
            'No tienes suficientes ZivUvuz para esta apuesta. Elige una menor o compite por el derecho a presumir.',
        },
      },
      duel_options: {
        bragging_rights_option: 'Derecho a presumir',
        button_label: 'Enviar invitación',
        colleague: 'compañero',
        header: 'Estás retando a **%{name}** a un duelo. Quien registre más pasos durante el duelo, ¡gana!',
        instruction: 'El duelo dura un día entero y empieza a medianoche después de que tu rival acepte.',
        select_wager: 'Elige tu apuesta',
        subheader_1: 'Cómo funciona',
        subheader_2: '**¿Por qué es el duelo?**',
        your_wager: 'Tu apuesta',
      },
      duel_respond: {
        heading: '¿Aceptar este duelo?',
        subheading:
          'Recuerda que, si aceptas este duelo, podrías perder %{orvcoin} ZivUvuz. ¿Quieres continuar?',
        subheading_no_zivuvuz: 'Este duelo es solo por el derecho a presumir. ¿Quieres continuar?',
      },
      duel_response_intro: {
        bragging_rights: 'el derecho a presumir',
        collegue: 'Un compañero',
        heading: '¡te invitó a un duelo de 1 día!',
        zivuvuz_heading: '¡te invitó a un duelo de 1 día por %{orvcoin}!',
      },
      hub: {
        active_tab: 'Activos',
        all_day_steps: '%{userScore} pasos',
        br: 'DAP',
        challenge_friend_button: 'Retar a un amigo',
        completed_tab: 'Completados',
        confirm_duel_steps: 'Confirma tus pasos',
        duel_confirming: 'Confirmando...',
        duel_syncing: 'Sincronizando...',
        invitations_declined: 'Rechazada',
        invitations_invited: 'Invitado',
        invitations_respond: 'Responder',
        invitations_title: 'Invitaciones',
        last_know_step: 'Últimos pasos conocidos',
        score: '%{opponentScore} vs. %{userScore} pasos',
        steps: 'pasos',
        steps_today: 'Pasos de hoy',
        sync_duel_steps: 'Sincroniza tus pasos',
        synced: 'Sincronizado',
        today_empty: 'Hoy no tienes duelos. ¡Reta a un amigo!',
        today_title: 'Hoy',
        tomorrow_title: 'Mañana',
        waiting_for_opponent_steps_sync: 'Esperando a que %{opponentName} sincronice sus pasos',
        waiting_user_steps_sync: 'Sincroniza tus pasos para ver el resultado',
        you_drew: '¡Empataste!',
        you_lost: 'Perdiste',
        you_won: '¡Ganaste!',
      },
      intro: {
        subtitle_1: 'Elige a un amigo e invítale a un duelo de pasos de un día.',
        subtitle_2: 'Apuesta ZivUvuz o compite solo por el derecho a presumir.',
        subtitle_3: 'Quien dé más pasos ese día gana el duelo.',
        title_1: 'Reta a un amigo',
        title_2: 'Fija tu apuesta',
        title_3: 'Camina para ganar',
      },
      search: {
        friends_not_found: 'No se encontraron amigos',
        item_duel: 'Duelo',
        recent_opponents: 'Rivales recientes',
        title: 'Busca a un amigo',
      },
    },
    generic_connection_error: {
      offline: {
        heading: 'Estás sin conexión',
        subheading: 'Revisa tu conexión a internet e inténtalo de nuevo.',
      },
    },
    generic_modal: {
      cancel_challenge: {
        cta_label: 'Cancelar reto',
        heading: '¿Cancelar este reto?',
        subheading: 'Perderás tu progreso en este reto.',
      },
      on_media_challenge_end_error: {
        cta_label: 'Intentar de nuevo',
        heading: '¡Parece que Orvgi\nencontró un error!',
        subheading: 'Puedes intentarlo más tarde o escribirnos por el chat de la app: ¡somos muy amables!',
      },
      on_meditopia_error: {
        cta_label: 'Intentar de nuevo',
        cta_label_secondary: 'Volver',
        heading: 'Algo salió mal',
        subheading: 'No pudimos abrir tu meditación. Inténtalo de nuevo.',
      },
      ruravir_builder: {
        cta_label: 'Muéstramelo',
        heading: '¡Orv qué look!',
        subheading: 'Tu Ruravir está listo para entrar en el Dezivezozu.',
      },
    },
    leaderboards: {
      frame_select: {
        confirm: 'Usar este marco',
        heading: 'Elige tu marco',
        no_frames: 'Todavía no tienes marcos.',
        subheading: 'Destaca en la clasificación con un marco alrededor de tu Ruravir.',
      },
      invite: {
        cta_label: 'Activar',
        cta_label_secondary: 'Ahora no',
        heading_after_name: 'y compite con tus compañeros',
        heading_before_name: 'Únete a',
        subheading_after_name: 'y mira cómo te comparas con tus compañeros.',
        subheading_before_name: 'Te invitaron a la clasificación',
      },
    },
    locked_achievement: {
      title: 'Logro bloqueado',
    },
    open_random_chest: {
      claim_all_subtitle: 'Todas tus recompensas se agregarán a tu cuenta.',
      claim_all_title: 'Reclamar todas las recompensas',
      claim_reward: 'Reclamar recompensa',
      open: 'Abrir',
      open_chest: 'Abrir cofre',
      select_one: 'Elige uno',
      title: 'Abre tu cofre',
      won_reward: '¡Ganaste %{reward}!',
    },
    push_notifications: {
      from_challenge: {
        cta_label: 'Activar notificaciones',
        cta_label_secondary: 'Quizás más tarde',
        heading: 'No te pierdas el final de un reto',
        subheading: 'Te avisaremos cuando tu reto termine y tus ZivUvuz estén listos.',
      },
      to_settings: {
        cta_label: 'Abrir configuración',
        heading: 'Las notificaciones están desactivadas',
        subheading:
          'Activa las notificaciones en la configuración del teléfono para enterarte de tus retos y recompensas.',
      },
      turn_notification_on: {
        heading: 'Activa las notificaciones',
        subheading: 'Recibe recordatorios, recompensas y novedades directamente en tu teléfono.',
      },
    },
    reward_info: {
      got_it: 'Entendido',
    },
    smoking_streak_lapsed: {
      page_1: {
        cta: 'Continuar',
        info: 'Tu progreso se reiniciará, pero no pierdas de vista el objetivo. %{goal} días sin fumar es nuestra verdadera meta. ¡Estamos aquí para ayudarte!',
        info_title: 'No pierdas de vista el objetivo',
        text_1: 'Una recaída es parte del camino.',
        text_2: 'Muchas personas necesitan varios intentos antes de dejarlo para siempre.',
        title: 'No pasa nada',
      },
      page_2: {
        cta: 'Empezar de nuevo',
        markdown:
          'Ya has llegado muy lejos, puedes volver a hacerlo. Creemos en ti.\n\nEmpecemos de nuevo con una mentalidad renovada.\n\n**¿Cuándo fumaste por última vez?**',
        title: 'Empezar de nuevo',
      },
    },
    step_feedback: {
      next: 'Siguiente',
    },
    streak_saver: {
      body: 'Usa un salvarrachas para mantener tu racha.',
      button: 'Usar salvarrachas',
      inventory_item: 'Salvarrachas',
      title: 'Salva tu racha',
    },
    switch_to_google_fit: {
      button_label: 'Cambiar a Google Fit',
      heading: 'Cambia a Google Fit',
      subheading: 'Google Fit nos da los datos de pasos más fiables de tu teléfono.',
      checklist_info_card: {
        description: 'Antes de cambiar, asegúrate de que:',
        title: 'Google Fit',
        list: {
          label_1: 'Google Fit está instalado en tu teléfono',
          label_2: 'Iniciaste sesión en Google Fit',
          label_3: 'El seguimiento de actividad está activado en Google Fit',
        },
      },
    },
    switch_to_samsung_health: {
      checklist_info_card: {
        description: 'Antes de cambiar, asegúrate de que:',
        title: 'Samsung Health',
        list: {
          label_1: 'Samsung Health está instalado en tu teléfono',
          label_2: 'Iniciaste sesión en Samsung Health',
          label_3: 'El conteo de pasos está activado en Samsung Health',
        },
      },
    },
    unlocked_achievements: {
      description: 'Sigue así para desbloquear aún más logros.',
      title: '¡Nuevo logro desbloqueado! |||| ¡Has conseguido %{smart_count} nuevos logros!',
    },
  },
  molecules: {
    coin_confetti: {
      accessibility_label: 'Más %{coins} Orv Coin',
    },
    inventory_banner: {
      subtitle: 'Mira los potenciadores que reuniste',
      title: 'Tu inventario',
    },
    inventory_item: {
      activated: 'Activado',
      quantity: '%{quantity}x',
    },
    multi_factor_pricing: {
      cover_picker: { choose_custom: 'Elige tu propia cobertura' },
    },
    package_type: {
      not_equipped: 'Sin equipar',
    },
    reward_item_content: {
      link_group: {
        label_1: 'Términos y condiciones',
        label_2: 'Preguntas frecuentes',
      },
      titles: {
        description: 'Descripción',
        how_to_redeem: 'Cómo canjearlo',
      },
    },
    zivuvuz_power_button: {
      button_label: 'Ver tu Poder ZivUvuz',
      power: 'Poder',
      zivuvuz: 'ZivUvuz',
    },
  },
  navbar: {
    leaderboard: {
      accessibility_label: 'Clasificación abierta',
      accessibility_text_value: '4 de 5',
      label: 'Clasificación',
    },
    quest: {
      accessibility_label: 'Misión abierta',
      accessibility_text_value: '2 de 5',
      label: 'Misiones',
    },
    rewards: {
      accessibility_label: 'Recompensas abiertas',
      accessibility_text_value: '5 de 5',
      label: 'Recompensas',
    },
    orv: {
      accessibility_label: 'Abra su pantalla',
      accessibility_text_value: '3 de 5',
      label: 'Orv',
    },
    zivuvuz: {
      accessibility_label: 'Abrir orvcoin',
      accessibility_text_value: '1 de 5',
      label: 'ZivUvuz',
    },
  },
  overlays: {
    business_account: {
      button_label: 'Continuar',
      title: 'Elige tu membresía',
    },
    leaderboard_community: {
      button_label: 'Ver clasificación',
    },
  },
  permissions: {
    android: {
      activity_recognition: {
        description: 'Permite que la app cuente tus pasos con los sensores de movimiento del teléfono.',
        requirement: 'Necesario para los retos de pasos',
        title: 'Actividad física',
      },
      activity_recognition_samsung_health: {
        description: 'Permite que la app lea los pasos que cuenta Samsung Health en tu teléfono.',
        requirement: 'Necesario para los retos de pasos',
        title: 'Actividad física',
      },
      distance_read: {
        description: 'Permite que la app lea la distancia que recorres en bicicleta.',
        requirement: 'Necesario para las recompensas de ciclismo',
        title: 'Distancia',
      },
      fitness_activity_read: {
        description: 'Permite que la app lea tus pasos y tu actividad de Google Fit.',
        requirement: 'Necesario para los retos de pasos',
        title: 'Actividad física',
      },
      health_connect: {
        cycling: {
          description: 'Permite que la app lea tus recorridos en bicicleta y su distancia de Health Connect.',
          requirement: 'Necesario para las recompensas de ciclismo',
          title: 'Ciclismo',
        },
        exercise: {
          description: 'Permite que la app lea tus entrenamientos de Health Connect.',
          requirement: 'Necesario para los retos de entrenamiento',
          title: 'Ejercicio',
        },
        meditation: {
          description: 'Permite que la app lea tus sesiones de mindfulness de Health Connect.',
          title: 'Mindfulness',
        },
        steps: {
          description: 'Permite que la app lea tus pasos de Health Connect.',
          requirement: 'Necesario para los retos de pasos',
          title: 'Pasos',
        },
      },
      location: {
        description: 'Permite que la app registre la distancia de tus recorridos en bicicleta.',
        requirement: 'Necesario para las recompensas de ciclismo',
        title: 'Ubicación',
      },
      mindfulness_read: {
        description: 'Permite que la app lea tus minutos de meditación.',
        requirement: 'Necesario para los retos de meditación',
        title: 'Mindfulness',
      },
      samsung_cycling: {
        description: 'En este teléfono, Samsung Health no comparte los datos de ciclismo con la app.',
        descriptionSupported: 'Permite que la app lea tu distancia en bicicleta de Samsung Health.',
        title: 'Ciclismo no disponible',
        titleSupported: 'Ciclismo',
      },
      samsung_mindful: {
        description: 'Permite que la app lea tus sesiones de mindfulness de Samsung Health.',
        title: 'Mindfulness',
      },
      samsung_steps_count: {
        description: 'Permite que la app lea tu conteo de pasos de Samsung Health.',
        requirement: 'Necesario para los retos de pasos',
        title: 'Conteo de pasos',
      },
      samsung_steps_count_trend: {
        description: 'Permite que la app lea tus pasos diarios totales de Samsung Health.',
        requirement: 'Necesario para las recompensas diarias',
        title: 'Pasos diarios',
      },
      workouts_read: {
        description: 'Permite que la app lea tus entrenamientos.',
        requirement: 'Necesario para los retos de entrenamiento',
        title: 'Entrenamientos',
      },
      alert: {
        accept: 'Permitir',
        deny: 'Ahora no',
        activity: {
          message: 'La app necesita acceso a tu actividad física para seguir tus retos.',
          multiple_items_message: 'La app necesita algunos permisos para seguir tus retos.',
          title: 'Permitir el acceso a la actividad',
        },
        default: {
          message: 'La app necesita este permiso para funcionar correctamente.',
          multiple_items_message: 'La app necesita estos permisos para funcionar correctamente.',
          title: 'Permitir el acceso',
        },
        location: {
          message: 'La app necesita acceso a tu ubicación para registrar tu distancia en bicicleta.',
          multiple_items_message: 'La app necesita estos permisos para registrar tu distancia en bicicleta.',
          title: 'Permitir el acceso a la ubicación',
        },
      },
    },
    ios: {
      cycling_read: {
        description: 'Permite que la app lea tu distancia en bicicleta de Salud.',
        title: 'Distancia en bicicleta',
      },
      mindfulness_read: {
        description: 'Permite que la app lea tus minutos de mindfulness de Salud.',
        title: 'Minutos de mindfulness',
      },
      motion_and_fitness: {
        description: 'Permite que la app cuente tus pasos con los sensores de movimiento del teléfono.',
        title: 'Movimiento y forma física',
      },
      steps_read: {
        description: 'Permite que la app lea tus pasos de Salud.',
        title: 'Pasos',
      },
      workouts_read: {
        description: 'Permite que la app lea tus entrenamientos de Salud.',
        title: 'Entrenamientos',
      },
    },
  },
  prizes: {
    tooltips: {
      power_up: {
        body: 'Encontrarás tu nuevo potenciador en tu inventario.',
        title: '¡Potenciador conseguido!',
      },
      purchase: {
        body: 'Encontrarás tu recompensa en tus compras.',
        title: '¡Recompensa comprada!',
      },
      zivuvuz: {
        body: 'Tus ZivUvuz se sumaron a tu total.',
        title: '¡ZivUvuz conseguidos!',
      },
      ruravir: {
        body: 'Encontrarás tu nuevo artículo en el creador de Ruravir.',
        title: '¡Nuevo artículo desbloqueado!',
      },
    },
  },
  push_notification: {
    challenge_completed: {
      message: 'Abre la app para recoger tus ZivUvuz.',
      title: 'Reto superado',
    },
  },
  save_image: {
    save_button: 'Guardar imagen',
    blocked: {
      confirm_label: 'Abrir configuración',
      description:
        'El acceso a las fotos está bloqueado. Permite el acceso a tus fotos en Configuración para guardar esta imagen.',
      description_android:
        'El acceso al almacenamiento está bloqueado. Permítelo en la configuración del teléfono para guardar esta imagen.',
      title: 'Acceso bloqueado',
    },
    error: {
      description: 'No pudimos guardar esta imagen en tus fotos. Inténtalo de nuevo.',
      description_android: 'No pudimos guardar esta imagen en tu teléfono. Inténtalo de nuevo.',
      title: 'Algo salió mal',
    },
    image_saved: {
      description: 'La imagen se guardó en tus fotos.',
      title: 'Imagen guardada',
    },
    no_permission: {
      confirm_label: 'Permitir',
      description: 'Permite el acceso a tus fotos para guardar esta imagen.',
      title: 'Se necesita permiso',
    },
    unavailable: {
      description: 'No es posible guardar imágenes en este dispositivo.',
      title: 'No disponible',
    },
  },
  screens: {
    'mood-calendar': {
      title: 'Calendario de ánimo',
    },
    pathways: {
      day: 'Día %{day}',
      header: 'Caminos',
      reflect: 'Reflexionar',
      reflect_in: 'Reflexiona en %{hours} h %{minutes} min',
      secondary_button_label: 'Ahora no',
      today: 'Hoy',
      personal_health_path: { heading: 'Tu camino personal de salud' },
      user_mood: { heading: '¿Cómo te sientes hoy?', view_calendar: 'Ver calendario' },
    },
    products: {
      beneficiary: {
        error: 'No pudimos guardar tu beneficiario. Inténtalo de nuevo.',
        add: {
          message: 'Elige quién recibirá el beneficio de este producto.',
          title: 'Agregar un beneficiario',
        },
        edit: {
          message: 'Actualiza quién recibirá el beneficio de este producto.',
          title: 'Editar beneficiario',
        },
        labels: {
          add: 'Agregar beneficiario',
          skip: 'Omitir por ahora',
        },
      },
    },
    orv: {
      products_survey: { text_area_placeholder: 'Cuéntanos más...' },
    },
    update_mobile: {
      cta_label: 'Actualizar ahora',
    },
    feedback: {
      heading: '¿Qué tal lo estamos haciendo?',
      subheading: 'Tu opinión nos ayuda a mejorar la app.',
    },
    challenges: {
      animated_chest: { link_button_label: 'Ver cofre' },
      details: {
        boosted_badge: 'Impulsado',
        cta_label: 'Empezar reto',
        extra_zivuvuz: 'ZivUvuz extra',
        loading: 'Cargando reto...',
        set_up_label: 'Configurar',
        surge_badge: 'Oleada: %{multiplier}x',
        bonus_info_popup: {
          cta_label: 'Entendido',
          text: 'Completa este reto durante una oleada para ganar ZivUvuz extra.',
        },
      },
      history: {
        completed_challenges: 'Retos completados',
        full_button_label: 'Ver el historial completo',
        menu_label: 'Historial',
        sudoku_leaderboard: {
          default: 'Clasificación de Vevezud (%{date})',
          jp: 'Clasificación del rompecabezas numérico (%{date})',
        },
        sudoku_leaderboard_today: 'Clasificación de hoy',
        summary: 'Resumen del nivel %{level}',
        summary_named: 'Resumen de %{levelName}',
        unlock_banner_description_bold: ' un reto más por día ',
        unlock_banner_description_end: 'y desbloquear un total de cuatro retos diarios.',
        unlock_banner_description_start: 'Al llegar a los niveles 50, 100 y 150, puedes aceptar',
        unlock_banner_title: 'Desbloquea retos extra',
      },
      progress: {
        open_fit_app: 'Abrir la app',
        secondary_button_fiit_label: 'Ver entrenamientos',
        secondary_button_meditation_label: 'Ver meditaciones',
      },
    },
    quests: {
      accessibility: {
        buttons_label: {
          isDone: 'Nivel %{level}, completado',
          isNext: 'Nivel %{level}',
          locked: 'Nivel %{level}, bloqueado',
          locked_chest: 'Nivel %{level}, cofre bloqueado',
          nextAvailableAt: 'Nivel %{level}, se desbloquea en %{nextAvailableTimer}',
        },
      },
      level: { pending: 'en' },
    },
    referrals: {
      or: 'o',
    },
    breathing_exercise: {
      end: 'Terminar',
      exhale: 'Exhala',
      hold: 'Mantén',
      inhale: 'Inhala',
      length: 'Duración',
      mouth: 'Boca',
      nose: 'Nariz',
    },
    today_earning: {
      activity_feed: {
        daily_core_activities: {
          accessibility: { accessibility_label: 'Tus actividades diarias' },
          question_mark: {
            toast: {
              title:
                'Cada día ganas ZivUvuz por tus pasos, tus recorridos en bicicleta y tus minutos de meditación.',
            },
          },
        },
      },
      alert: {
        never_ask_again: {
          cta_label: 'Abrir configuración',
          message:
            'El permiso de ubicación está desactivado. Actívalo en la configuración del teléfono para ganar ZivUvuz por el ciclismo.',
          title: 'Se necesita el permiso de ubicación',
        },
      },
      heading: { title: 'Ganancias de hoy' },
      toast: {
        google_fit_location_permission: {
          cta_label: 'Permitir',
          message:
            'Para ganar Zivuvuz por el ciclismo, Google Fit necesita permiso de ubicación para reunir datos de tu actividad en bicicleta.',
          accessibility: { accessibility_label: 'Permitir la ubicación para Google Fit' },
        },
        system_location_permission: {
          cta_label: 'Permitir',
          message:
            'Para ganar Zivuvuz por el ciclismo, necesitamos permiso de ubicación para reunir datos de tu actividad en bicicleta.',
          accessibility: { accessibility_label: 'Permitir la ubicación' },
        },
        use_google_fit: {
          cta_label: 'Cambiar',
          message: 'Usa Google Fit para ganar ZivUvuz por tus recorridos en bicicleta.',
        },
      },
      zivuvuz_header: {
        coins: {
          earned_today: 'Ganados hoy',
          accessibility: { accessibility_label: '%{coins} orv coin ganados hoy' },
        },
        zivuvuz_power: {
          accessibility: { accessibility_label: 'Poder de orv coin: %{power}' },
        },
      },
    },
    weekly_quests: {
      accept_challenge: 'Aceptar reto',
      claimable_activity: 'Listo para reclamar',
      claimed_activity: 'Reclamado',
      come_back_in: 'Vuelve en',
      in_progress: 'En curso',
      pick_challenge: 'Elige un reto',
      quest_resets_in: 'Las misiones se reinician en',
      reward: 'Recompensa',
      title: 'Misiones semanales',
    },
    login: {
      cta_label: 'Continuar',
      disclaimer:
        'Al continuar, aceptas nuestra\n[Política de privacidad](%{privacyPolicyLink}) y el [Contrato de licencia de usuario final](%{eulaLink}).',
      heading: '¡Te damos la bienvenida!',
      help: '¿Necesitas ayuda?',
      accessibility: {
        alert_error_default_message: 'Algo salió mal. Inténtalo de nuevo.',
        alert_error_title: 'Error',
        hide_keyboard: 'Ocultar teclado',
      },
      server_location: {
        description: 'Elige la región de tu membresía.',
        heading: '¿Dónde te encuentras?',
        long: 'Ubicación del servidor',
        short: 'Región',
      },
    },
    login_email: {
      cta_label: 'Continuar',
      heading: '¡Hola! ¿Cuál es tu correo electrónico?',
      submitting: 'Comprobando...',
    },
    login_confirm: {
      cooldown: 'Envía un nuevo enlace en %{seconds} s...',
      description: 'Usa el enlace del correo que te acabamos de enviar.',
      error_title: 'Algo salió mal',
      heading: '¿Listo para ser tu mejor Orv? Verifiquemos tu cuenta.',
      login_with_password: 'Iniciar sesión con contraseña',
      open_email: 'Abrir la app de correo',
      resend_link: '¿No te llegó? Envía un nuevo enlace.',
      webview_title: 'Preparando el despegue...',
      no_email_app_installed: {
        message: 'Si no se reconoce tu app de correo, intenta abrirla manualmente.',
        title: 'No se encontró ninguna app de correo',
      },
    },
    login_password: {
      cta_label: 'Iniciar sesión',
      heading: 'Ingresa tu contraseña',
      submitting: 'Iniciando sesión...',
      forgot: {
        cta: 'Restablecer contraseña',
        title: '¿Olvidaste tu contraseña?',
      },
    },
    login_hero: {
      primary_cta_label: 'Empezar',
      secondary_cta_label: 'Ya tengo una cuenta',
      session_expired_error_message: 'Tu sesión caducó. Vuelve a iniciar sesión.',
      slides: { rewards: 'Gana ZivUvuz con cada paso y cámbialos por recompensas reales.' },
    },
    streak: {
      cta_label_collect: 'Recoger %{reward} %{type}',
      cta_label_take_challenge: 'Aceptar un reto',
      heading: 'Tu racha',
      heading_completed: '¡Completaste tu racha!',
      subheading_collected: '¡Bono recogido! Pronto empieza una nueva racha.',
      subheading_completed: 'Completaste tu racha. ¡Recoge tu bono!',
      subheading_instructions:
        'Completa retos %{streakMax} días más seguidos para ganar un bono de %{reward} ZivUvuz.',
      subheading_instructions_first_day:
        'Completa retos %{streakMax} días seguidos para ganar un bono de %{reward} ZivUvuz.',
      subheading_instructions_today: 'Completa un reto hoy para ganar un bono de %{reward} ZivUvuz.',
      accessibility: {
        streak_completed: '%{header} Se recogió %{ribbonLabel}, empieza tu próxima racha en %{time}',
        streak_start: '%{header} %{subHeader} %{streakCompleted} de %{streakMax} días completados.',
      },
      completion: { next_streak: 'Empieza tu próxima racha en' },
      heading_completed_today_streak: {
        day1: '¡Día 1 completado!',
        day2: '¡Día 2 completado!',
        day3: '¡Día 3 completado!',
        day4: '¡Día 4 completado!',
        day5: '¡Completaste tu racha!',
      },
      heading_start_streak_day: {
        day1: 'Día 1: Empieza tu racha',
        day2: 'Día 2: Sigue así',
        day3: 'Día 3: Ya vas por la mitad',
        day4: 'Día 4: Ya casi lo tienes',
        day5: 'Día 5: Termina tu racha',
      },
      subheading_today_streak_done: {
        day1: '¡Buen comienzo! Sigue así para ganar %{reward} ZivUvuz.',
        day2: 'Vas camino de un bono de %{reward} ZivUvuz.',
        day3: 'Solo dos días más y ganarás %{reward} ZivUvuz.',
        day4: 'Te falta solo un día para ganar %{reward} ZivUvuz.',
        day5: '%{reward} ZivUvuz.',
      },
    },
    daily: {
      challenge_button: {
        back_to_challenge: 'Volver al reto',
        take_challenge: 'Acepta un reto (te quedan %{challenges} hoy)',
      },
      daily_passive: {
        coins: { accessibility_label: '%{coins} orvcoin ganados hoy' },
        cycling: { accessibility_label: ', %{cycling} en bicicleta' },
        mindfulness: { accessibility_label: ', %{mindfulness} minutos de meditación' },
        pension: { accessibility_label: ', %{contribution} de aportación a la pensión' },
        steps: { accessibility_label: '%{steps} pasos' },
      },
      disconnected: {
        unauthorised: {
          body: 'No podemos leer tu actividad. Permite el acceso a tu app de salud para seguir ganando ZivUvuz.',
          button: 'Permitir el acceso',
          title: 'App de salud no conectada',
        },
        unavailable: {
          body: 'Tu app de salud no está disponible en este teléfono.',
          button: 'Más información',
          title: 'App de salud no disponible',
        },
      },
      dedave: {
        help: {
          faq_uri: FAQ_CONNECT_HEALTH_APPS_URL_ES,
          title: 'Ayuda',
        },
        unauthorised: {
          button_label: 'Conectar',
          android: {
            is_samsung_message: 'Conecta Samsung Health para que podamos recompensarte por tus pasos.',
            message: 'Conecta tu app de salud para que podamos recompensarte por tus pasos.',
          },
          ios: {
            first_time_message: 'Conecta Salud para que podamos recompensarte por tus pasos.',
            motion_unauthorised_button_label: 'Abrir configuración',
            motion_unauthorised_message:
              'Permite el acceso a Movimiento y forma física en Configuración para que podamos contar tus pasos.',
            post_prompt_button_label: 'Abrir Salud',
            post_prompt_message:
              'Activa el acceso a los pasos para la app en Salud para que podamos recompensarte.',
          },
        },
        unavailable: {
          heading: 'Datos de salud no disponibles',
          subheading_android: 'Este teléfono no es compatible con las apps de salud con las que trabajamos.',
          subheading_ios: 'Salud no está disponible en este dispositivo.',
        },
      },
      join_event: {
        description: 'Únete al evento y gana recompensas extra con tus compañeros.',
        title: 'Únete al evento',
      },
      offline: {
        heading: 'Estás sin conexión',
        subheading:
          'Tus pasos se actualizarán cuando vuelvas a tener conexión. Última actualización: %{lastUpdate}',
      },
      panel: {
        description: 'Completa retos para ganar ZivUvuz y avanzar en el mapa de misiones.',
        title: 'Tu actividad diaria',
      },
      streak: { accessibility_label: 'Racha de %{currentStreak} de %{maxStreak} días' },
      surge: { accessibility_label: 'Oleada de %{multiplier} veces, quedan %{time}' },
      today_orv_coin: { accessibility_label: 'Orv Coin ganados hoy' },
    },
    inspect: {
      duel: {
        challenge_duel: 'Retar a un duelo',
        challenge_somebody: 'Retar a alguien',
      },
    },
    gifting: {
      add_sticker: 'Agregar sticker',
      already_thanked_them: '¡Ya le diste las gracias!',
      change_background: 'Cambiar fondo',
      choose_sticker: 'Elige un sticker',
      here_is: 'Aquí tienes',
      not_enough_coin: 'No tienes suficientes ZivUvuz',
      no_orv_coin: 'Sin ZivUvuz',
      send: 'Enviar',
      send_your_friend_a_gift: 'Envía un regalo a tu amigo',
      spend_your_zivuvuz: 'Gasta tus ZivUvuz',
      thank_them: 'Dar las gracias',
      total_orv_coin: 'Total de ZivUvuz',
      gift_view_error: {
        description: 'No pudimos abrir este regalo. Inténtalo de nuevo más tarde.',
        heading: 'Algo salió mal',
      },
      intro: {
        description: 'Envía ZivUvuz a tus compañeros para darles las gracias o felicitarles.',
        title: 'Regala ZivUvuz',
      },
      limit_reached: {
        description:
          'Vaya, llegamos al límite de hoy. ¡Con tantos regalos podrías competir con Santa Claus! Mañana tendremos más papel de regalo para ti.',
        info: 'Llegaste a tu límite diario de %{smart_count} regalo. |||| Llegaste a tu límite diario de %{smart_count} regalos.',
        title: 'Llegaste al límite diario',
      },
      send_prompt: {
        button: 'Enviar un regalo',
        description: 'Demuéstrale a **%{name}** que le aprecias con un pequeño regalo de ZivUvuz.',
        title: 'Envía un regalo',
      },
      success: {
        description:
          'Tu amigo recibirá un mensaje en la app. |||| Tus amigos recibirán un mensaje en la app.',
        title: '¡Tu regalo va en camino! |||| ¡Tus regalos van en camino!',
      },
      top_bar: {
        message_preview: { heading: 'Vista previa del mensaje' },
        select_message: {
          description: '%{smart_count} destinatario |||| %{smart_count} destinatarios',
          heading: 'Elige tu mensaje',
        },
        select_target: {
          description: '¡Elige hasta %{smart_count} amigo! |||| ¡Elige hasta %{smart_count} amigos!',
          heading: 'Elige amigos',
        },
        set_coins: {
          description: '%{smart_count} destinatario |||| %{smart_count} destinatarios',
          heading: 'Elige tus ZivUvuz',
        },
      },
    },
    notifications: {
      deleted_disclaimer:
        'Psst... para que lo sepas, nuestros mensajes desaparecen después de %{days} días. Pero no te preocupes, ¡habrá más!',
      empty: 'Todavía no tienes notificaciones',
      title: 'Notificaciones',
      headers: {
        last_7: 'Últimos 7 días',
        today: 'Hoy',
      },
    },
    reset_password_submitted: {
      cta_label: 'Volver a iniciar sesión',
      heading: 'Revisa tu bandeja de entrada',
      subheading: `¡Revisa tu bandeja de entrada! Si %{email} coincide con nuestros registros, te llegará un correo para recuperar tu contraseña. Si no lo recibes, escríbenos a ${SUPPORT_EMAIL}.`,
    },
    reset_password: {
      cta_label: 'Enviar enlace',
      heading: 'Restablece tu contraseña',
      subheading: 'Ingresa tu correo electrónico y te enviaremos un enlace para restablecer tu contraseña.',
      submitting: 'Enviando...',
    },
    no_access: {
      heading: 'Sin acceso',
      subheading: 'En este momento no puedes usar esta app.',
    },
    offline: {
      heading: 'Estás sin conexión',
      subheading: 'Revisa tu conexión a internet e inténtalo de nuevo.',
    },
    generic_error: {
      heading: 'No se pudo cargar',
      subheading: 'No se pudo cargar la página.',
    },
    signup_reward: {
      description: 'Aquí tienes unos ZivUvuz para empezar.',
      title: '¡Te damos la bienvenida a Orvella!',
    },
    settings: {
      game_settings: 'Configuración del juego',
      heading: 'Configuración',
      content_location: {
        description: 'Elige la región de la que vienen tus recompensas.',
        label: 'Ubicación de las recompensas',
      },
      data_saver: {
        description: 'Esta opción baja la calidad de los videos de entrenamiento',
        label: 'Ahorro de datos',
      },
      email_notification: { label: 'Notificaciones por correo' },
      fitness_trackers: {
        label: 'Monitores de actividad',
        last_sync: 'Última sincronización: %{date}',
        not_connected: 'No conectado',
        title: 'Dispositivos conectados',
      },
      info: {
        heading:
          'Tu app de Orvella registrará tus pasos y tu distancia en bicicleta tanto desde la app de salud de tu teléfono como desde tu dispositivo %{connection}. ¡Te daremos ZivUvuz por el dispositivo que registre más!',
      },
      push_notifications: {
        label: 'Notificaciones push',
        reminder_time: 'Hora del recordatorio',
      },
      tracker_info: {
        heading:
          'Tu app de Orvella registrará tu distancia en bicicleta tanto desde la app de salud de tu teléfono como desde tu app %{connection}. ¡Te daremos ZivUvuz por la app que registre más!',
      },
    },
    smoking_hub: {
      distraction_game_button_label: 'Jugar un juego',
      edit: 'Editar',
      moments_to_monitor: 'Momentos a vigilar',
      reasons: 'Mis motivos',
      success: 'Sin fumar',
      placeholder: {
        sponsorship: {
          cta: 'Apúntame',
          description: 'Únete ahora y recibe apoyo en cada paso del camino.',
          title: '¿Listo para dejar de fumar?',
        },
      },
    },
    smoking_edit_modal: {
      other: {
        reasons: 'Agregar otro motivo',
        triggers: 'Agregar otro momento',
      },
    },
    smoking_commitment: {
      avoided: '%{totalAvoided} cigarrillos evitados',
      cancel: 'Ahora no',
      cta: 'Estoy listo',
      saved: '%{totalSaved} ahorrados',
      text_1: 'Volver a empezar puede ser difícil, pero te acompañamos en cada paso del camino.',
      text_2: 'Mira todo lo que has logrado hasta ahora.',
      title: 'Empieza una nueva racha',
      why: 'Por qué lo dejo',
    },
    smoking_modals: {
      all_milestones_passed: 'Superaste todos tus',
      days_title: 'Día %{days}',
      milestone: '¡hito!',
      milestone_passed: 'Superaste un',
      milestones: '¡hitos!',
    },
    info_modal: {
      other_wearables: {
        heading:
          'Siempre que tu dispositivo se conecte con %{platform}, sincronizaremos al final de cada día para recompensarte por todos tus pasos.',
        item: 'Otros dispositivos',
      },
    },
    menu: {
      activity_history: { label: 'Historial de actividad' },
      chat: { label: 'Chatea con nosotros' },
      invite_a_colleague: { label: 'Invita a un compañero' },
      logout: {
        alert_description:
          'Tu progreso y tus ZivUvuz te estarán esperando cuando vuelvas a iniciar sesión. ¿Seguro que quieres cerrar sesión en Orvella?',
        alert_log_out_button: 'Cerrar sesión',
        alert_title: 'Cerrar sesión',
        label: 'Cerrar sesión',
      },
      my_account: { label: 'Mi cuenta' },
      settings: { label: 'Configuración' },
      support: { label: 'Ayuda' },
      tools: { label: 'Herramientas' },
      version: { accessibility_label: 'versión de la app de orvella %{version}' },
      wellbeing_hub: { label: 'Centro de bienestar' },
    },
    leaderboard_settings: {
      consented: 'Sí',
      description: 'Elige qué clasificaciones muestran tu actividad.',
      description_with_birthday:
        'Elige qué clasificaciones muestran tu actividad y quién puede ver tu cumpleaños.',
      item_title: 'Clasificación de %{name}',
      not_consented: 'No',
      screen_description: 'Clasificaciones en las que participas',
      title: 'Clasificaciones',
      title_with_birthday: 'Clasificaciones y cumpleaños',
      error: '¡Vaya! Algo salió mal',
      birthday_notifications: { title: 'Notificaciones de cumpleaños' },
      birthday_visibility: {
        consented: 'Visible',
        error: '¡Vaya! Algo salió mal',
        not_consented: 'Oculto',
        title: 'Mostrar mi cumpleaños',
        not_set: {
          ctaLabel: 'Entendido',
          description:
            'Todavía no tenemos tu fecha de nacimiento, así que tus compañeros no pueden celebrarlo contigo.',
          heading: 'Cumpleaños sin configurar',
        },
        turn_off: {
          ctaLabel: 'Ocultar mi cumpleaños',
          ctaLabelSecondary: 'Mantenerlo visible',
          heading: '¿Ocultar tu cumpleaños?',
          subheading: 'Tus compañeros ya no verán tu cumpleaños ni podrán enviarte regalos de cumpleaños.',
        },
        turn_on: {
          confirm: 'Tu cumpleaños ahora es visible',
          ctaLabel: 'Mostrar mi cumpleaños',
          ctaLabelSecondary: 'Ahora no',
          description: 'Solo se muestran el día y el mes, nunca tu edad.',
          heading: '¿Mostrar tu cumpleaños?',
          subheading: 'Tus compañeros verán tu cumpleaños y podrán enviarte un regalo ese día.',
        },
      },
    },
    language_selector_settings: {
      description: 'Elige el idioma de la app.',
      setting_language_loading_message: 'Configurando %{value} como tu idioma principal ...',
      title: 'Idioma',
    },
    measurement_cycling_settings: {
      description: 'Elige cómo se muestra tu distancia en bicicleta.',
      title: 'Distancia en bicicleta',
      imperial: {
        description: 'Distancia en millas',
        title: 'Imperial',
      },
      metric: {
        description: 'Distancia en kilómetros',
        title: 'Métrico',
      },
    },
    permissions: {
      connect_health_app: 'Conectar app de salud',
      description: 'Administra los permisos que usa la app para recompensar tu actividad.',
      heading: 'Permisos',
      info_message: 'Puedes cambiar estos permisos cuando quieras en la configuración del teléfono.',
      open_apple_health: 'Abrir Salud',
      status_ask_permissions: `**Permiso no conectado**\nPara conectarlo, usa el botón “Conectar”. [Visita nuestras preguntas frecuentes](${FAQ_COLLECTION_URL}) si necesitas más ayuda.`,
      status_disconnected: `**Estado: Desconectado**\nPara volver a conectarlo, revisa la configuración del teléfono. [Visita nuestras preguntas frecuentes](${FAQ_COLLECTION_URL}) si necesitas más ayuda.`,
      status_unknown:
        '**Estado: Desconocido**\nNo podemos determinar el estado del permiso. Probablemente todo funciona bien.',
      switch_button: 'Cambiar',
      title: 'Permisos',
      health_section: {
        android_header: 'Google Fit',
        header: 'Datos de salud',
        ios_header: 'Salud',
        samsung_header: 'Samsung Health',
      },
      switch_to_google_fit: {
        button_label: 'Cambiar a Google Fit',
        description: 'Google Fit nos da los datos de actividad más fiables de tu teléfono.',
        title: 'Cambia a Google Fit',
      },
      system_section: {
        header: 'Permisos del teléfono',
        secondary_button: 'Abrir configuración',
      },
    },
    event: {
      claim_all_rewards_button: 'Reclamar todas las recompensas',
      close_event_button: 'Cerrar evento',
      event_ended: 'Evento terminado',
      reward_claimed: 'Recompensa reclamada',
      what_to_do: 'Qué hacer',
      vs: { current_standings: 'Clasificación actual' },
    },
    event_close_modal: {
      cancel_button: 'Quedarme',
      confirm_button: 'Salir del evento',
      description: 'Si sales, perderás tu progreso en este evento.',
      title: '¿Salir de este evento?',
    },
    event_fail: {
      description: 'Esta vez no se alcanzó la meta. ¡Sigue así, siempre hay un próximo evento!',
      multiple_events_title: 'Tus eventos terminaron',
      title: 'El evento %{event} terminó',
    },
    event_completed: {
      description: '¡Bien hecho! Recoge las recompensas que ganaste.',
      description_title: '¡Meta alcanzada!',
      multiple_events_title: 'Tus eventos finalizaron',
      title: 'El evento %{event} finalizó',
    },
    collect_reward_modal: {
      cta: 'Recoger',
      description: 'Ganaste estas recompensas junto con tus compañeros.',
      description_title: 'Tus recompensas',
      title: 'Evento %{event}',
    },
    media_list: {
      different_app_cta_label: 'Usar otra app',
      different_app_section_label: '¿Prefieres otra app?',
      video_duration_reward_label: '%{formattedDuration} • Gana %{reward}',
    },
    challenge_progress: {
      how_meditate_with_other_apps_label: '¿Cómo medito con otras apps?',
      workout_with_other_apps: '¿Cómo entreno con otras apps?',
      debug_info: {
        cta: 'Información de depuración',
        current_pedometer_steps: '2. Pasos actuales del podómetro: %{steps}',
        history_steps: '4. Pasos del historial',
        initial_steps: '1. Pasos iniciales de %{healthProvider}: %{steps}',
        progress: '3. Progreso (2 - 1): %{progress}',
      },
      external_app_links: {
        different_app_cta_label: 'Usar otra app',
        heading: 'Usa otra app',
        subheading: 'Puedes usar cualquier app que sincronice minutos de mindfulness con %{syncApp}',
        fiit: {
          heading: 'Entrena con Fiit',
          subheading: 'Tus entrenamientos de Fiit cuentan para este reto.',
        },
      },
    },
    challenge_progress_watch: {
      body: 'Si quieres empezar un reto desde tu teléfono, puedes cancelar el reto activo en tu reloj o desde aquí.',
      button: 'Cancelar reto',
      resync: 'Sincronizar de nuevo',
      title: 'Reto en curso en tu reloj',
    },
    challenge_success: {
      footer: '¡Sigue así para llegar al siguiente nivel!',
      stage: 'Etapa %{level}',
    },
    challenge_failed: {
      footer: '¡No te rindas, inténtalo de nuevo!',
      heading: 'Esta vez no',
      stage: 'Etapa %{level}',
    },
    challenge_list: {
      level_boosted: 'Impulsado',
      level_completed: 'Completado',
      level_locked: 'Bloqueado',
      accessibility: { description: '%{heading} %{reward} orvcoin %{duration}' },
    },
    challenge_details: {
      accessibility: {
        star_rating: 'Calificación: %{activeStars} estrella |||| Calificación: %{activeStars} estrellas',
      },
    },
    level_locked: {
      level: 'Se desbloquea en el nivel %{level}',
      stage: 'Se desbloquea en %{name}',
    },
    challenge_unavailable: {
      level: 'Nivel no disponible',
      next: 'El siguiente estará disponible en %{timeRemaining}',
      stage: 'Etapa no disponible',
    },
    challenge_no_data: {
      cant_open_apple_health_body: 'Abre Salud desde la pantalla de inicio.',
      cant_open_apple_health_title: 'No podemos abrir Salud',
      description:
        'No tenemos datos de tu reto activo. Asegúrate de que la actividad del reto esté sincronizada con tu app de salud. Si tienes algún problema, siempre puedes cancelarlo y volver a intentarlo.',
      title: 'Sin datos del reto',
      buttons: {
        cancel_challenge: 'Cancelar reto',
        faq: 'Ver preguntas frecuentes',
        open_apple_health: 'Abrir Salud',
        retry: 'Reintentar la sincronización',
      },
    },
    challenge_chest_modal: {
      card: 'Cofre',
      cta_label_is_next: 'Aceptar un reto',
      heading_is_completed: 'Recibes %{orvcoin} ZivUvuz',
      heading_is_next: 'Acepta un reto para desbloquear el cofre',
      heading_is_not_next_level: 'Se desbloquea en el nivel %{level}',
      heading_is_not_next_stage: 'Se desbloquea en %{name}',
    },
    challenge_next_modal: {
      cta_reject: 'quizás más tarde',
      cta_submit: 'Aceptar un reto',
      heading: 'Acepta un reto para desbloquear el cofre',
      tease: 'Sigue subiendo de nivel para desbloquear recompensas',
    },
    challenge_unavailable_modal: {
      next_available_at: 'Este nivel estará disponible en %{text}',
    },
    ruravir_builder: {
      heading: 'Creador de Ruravir',
      award_modal: { heading: '¡Nuevo artículo desbloqueado!' },
      create: {
        link: 'Crea tu Ruravir',
        title: 'Crea tu Ruravir para entrar en el Dezivezozu',
      },
      edit: { title: 'Edita tu Ruravir' },
      exit_modal: {
        cta_label_secondary: 'Seguir editando',
        heading: '¿Salir sin guardar?',
        subheading: 'Perderás los cambios de tu Ruravir.',
      },
    },
    achievements: {
      achievements_points: '%{achievementPoints} puntos de logro',
    },
    activity_history: {
      empty_message: 'Aquí aparecerán tus retos completados.',
    },
    activity_history_levels: {
      header_left: 'Fecha',
      header_level: 'Nivel',
      header_mid: 'Reto',
      header_right: 'ZivUvuz',
      heading: 'Historial de actividad',
    },
    battle_pass: {
      accessibility: {
        donate_button: 'Donar %{amount} orv coin a %{title}',
        donation_title: 'Donación a %{title}',
        progress_bar: '%{step} de %{steps} orv coin gastados para llegar al nivel %{level}',
        reward_item_details: 'Recompensa %{title}',
        reward_level: 'Recompensa del nivel %{level}',
        view_details: 'Ver los detalles de la recompensa %{title}',
        view_donation_leaderboard: 'Ver la clasificación de %{title}',
      },
      claim_modal: {
        buttons: {
          claim_reward: 'Reclamar recompensa',
          open_chest: 'Abrir cofre',
          select_reward: 'Elegir recompensa',
        },
      },
      leaderboard: {
        month_switcher: { title: 'Donaciones de este mes' },
      },
      level_up: {
        accessibility_title: '¡Subiste de nivel! Llegaste al nivel %{level}',
        title: '¡Subiste de nivel!',
      },
      season_complete: {
        go_to_next_season: 'La próxima temporada te espera.',
        go_to_next_season_button: 'Ir a la próxima temporada',
        subtitle: 'Gracias por donar tus ZivUvuz esta temporada.',
        unclaimed_rewards: 'Tienes recompensas sin reclamar',
        claim_rewards: {
          claim_action: 'Reclamar',
          claim_button: 'Reclamar recompensas',
        },
        modal: {
          button_label: 'Continuar',
          title: '¡%{name} está completado!',
        },
        staging: {
          description: 'Las recompensas de esta temporada están listas.',
          go_to_purchases: 'Ir a compras',
          go_to_store: 'Ir a la tienda',
          title: 'Temporada completada',
        },
      },
    },
    content_location: {
      first_time: {
        confirm: 'Confirmar',
        current_location: 'Ubicación actual',
        description:
          'Disfruta de una experiencia Orvella adaptada a tu región. No te preocupes, siempre puedes cambiar tu ubicación más adelante si lo necesitas.',
        heading: '¿Dónde estás?',
      },
      list: {
        cta_button: 'Guardar ubicación',
        rewards_info_box: 'Las recompensas que ves dependen de tu ubicación.',
        title: 'Elige tu ubicación',
      },
    },
    eotw_chest: {
      beginning_button: 'Volver al principio',
      claim_button: 'Reclamar',
      open_chest_button: 'Abrir cofre',
      space_travel_text: '¡Prepárate para viajar a un nuevo mundo!',
      title: 'Cofre de fin de mundo',
      travel_button: 'Viajar',
    },
    fiit_media_category_list: {
      promotion: {
        button_label: 'Pruébalo ahora',
        description: 'Obtén un 25% de descuento en tu membresía de Fiit.',
        title: 'Entrena con Fiit',
      },
    },
    fiit_media_list: {
      description: 'Elige una clase y gana ZivUvuz por entrenar.',
      startChallengeButtonLabel: 'Empezar reto',
      title: 'Clases de %{title}',
    },
    dedave_connect: {
      android_heading: 'Conecta Google Fit',
      connect_button: 'Conectar',
      connect_health_app: 'Conecta tu app de salud',
      connect_message:
        'Conéctate a %{healthAppName} para que podamos recompensarte por tus actividades diarias. Puedes cambiarlo en la configuración del dispositivo cuando quieras.',
      ios_heading: 'Conecta Salud',
      link_button_label: '¿Por qué lo necesito?',
      samsung_heading: 'Conecta Samsung Health',
      secondary_button_label: 'Ahora no',
      unavailable_android: 'Google Fit no está disponible en este teléfono.',
      unavailable_heading: 'App de salud no disponible',
      unavailable_ios: 'Salud no está disponible en este dispositivo.',
      android_alert: {
        confirm_label: 'Abrir Google Fit',
        download_label: 'Descargar',
        message: 'Necesitas la app Google Fit para continuar.',
        title: 'Se necesita Google Fit',
      },
    },
    leaderboard: {
      invites: {
        subheading:
          'Al activar una clasificación, aceptas compartir tus datos de %{metric} de los últimos %{days} días con los demás miembros de la clasificación. Puedes desactivarla en cualquier momento.',
      },
      list: {
        empty_leaderboard: 'Todavía no hay nadie en esta clasificación.',
        heading: 'Clasificación',
      },
      metrics: {
        coins: { plural: 'monedas', singular: 'moneda' },
        distance: { plural: 'ciclismo' },
        meditation: { plural: 'min de meditación', singular: 'min de meditación' },
        steps: { plural: 'pasos', singular: 'paso' },
      },
      pad: { title: 'Tu posición' },
      podium: {
        duels_button: 'Duelos',
        info_copy:
          'Las clasificaciones usan un sistema continuo de %{days} días. Eso significa que muestran tu historial de %{metric} solo de los últimos %{days} días.\n\nPara subir en la clasificación, ¡intenta hacer más de lo que hiciste hace %{days} días!',
        info_heading: 'Cómo funciona',
        steps: '%{metric} de %{days} días',
        communities_info: {
          content: 'Las comunidades son grupos de compañeros con los que compites en la clasificación.',
          heading: 'Comunidades',
        },
        cycling_info: {
          content: 'Esta clasificación ordena la distancia que recorriste en bicicleta.',
          heading: 'Ciclismo',
        },
        opting_info: {
          content:
            'Tú eliges qué clasificaciones muestran tu actividad. Puedes cambiarlo cuando quieras en la configuración.',
          heading: 'Tú decides',
        },
        steps_info: {
          content: 'Esta clasificación ordena tus pasos de los últimos 30 días.',
          heading: 'Pasos',
        },
        vevezud_info: {
          content: 'Esta clasificación ordena los tiempos de Vevezud más rápidos del día.',
          heading: 'Vevezud',
        },
      },
      search: {
        friends_not_found: 'No se encontraron amigos',
        friends_not_found_no_referrals: 'No se encontraron amigos. ¡Invita a tus compañeros a unirse!',
        loading_state: 'Buscando...',
        sub_heading: 'Busca por nombre',
      },
      turn_board_off: {
        ctaLabel: 'Desactivar',
        ctaLabelSecondary: 'Mantenerla activa',
        heading: '¿Desactivar esta clasificación?',
        subheading: 'Tu actividad dejará de mostrarse en esta clasificación.',
      },
      turn_board_on: {
        confirm: 'Clasificación activada',
        ctaLabel: 'Activar',
        ctaLabelSecondary: 'Ahora no',
        description: 'Tus compañeros de esta clasificación verán tu actividad.',
        heading: '¿Activar esta clasificación?',
        subheading: 'Compite con tus compañeros y sube posiciones.',
      },
    },
    locked_reward_modal: {
      cta: 'Entendido',
      heading: 'Recompensa bloqueada',
      progress_status: '%{progress} / %{target} niveles completados',
      hint: {
        descriptionMarkdown:
          'Hacer retos todos los días te ayudará a desbloquear recompensas más rápido.\n\n__**Más información**__',
        label: 'Pista',
      },
    },
    meditopia_media_list: {
      startChallengeButtonLabel: 'Empezar reto',
    },
    rewards: {
      accessibility: {
        change_store_location: 'Cambiar la ubicación de la tienda',
        view_purchases: 'Ver compras',
      },
      chips: { all: 'Todo' },
      confirmed: {
        purchased_date: 'Comprado',
        valid_until: 'Válido hasta',
        card_states: {
          failed: 'Fallido',
          pending: 'Pendiente',
          refunded: 'Reembolsado',
        },
        label_cta: {
          get_voucher: 'Obtener cupón',
          need_help: '¿Necesitas ayuda?',
          other_rewards: 'Ver otras recompensas',
          rewards_policy: 'Política de recompensas',
        },
      },
      details: {
        error: {
          loyalty_programme: 'Ingresa tu número de socio del programa de fidelidad.',
          valid_account_number: 'Ingresa un número de cuenta válido.',
        },
      },
      expiry_warning: {
        body: 'Lamentamos que te vayas, pero aún tienes **%{daysLeft} días** para canjear los ZivUvuz que tanto te costó ganar.',
        title: 'Tu cuenta se va a cerrar',
      },
      list: {
        history: 'Historial',
        recently_used: 'Usados recientemente',
        reward_passes: 'Pases de recompensas',
        rewards: 'Recompensas',
        store: 'Tienda',
      },
      purchases: {
        dedir_confirmed: {
          message:
            'Tus %{amount} puntos DEDIR aparecerán en tu cuenta en unos días. Te enviaremos un correo en cuanto estén ahí.',
          title: 'Tus puntos van en camino',
        },
        empty: {
          cta_label: 'Ir a la tienda',
          heading: 'Todavía no tienes compras',
          subheading: 'Aquí aparecerán las recompensas que compres.',
        },
        locked_reward: {
          cta_label: 'Entendido',
          heading: 'Próximamente',
          subheading: 'Estamos actualizando tu experiencia de recompensas de %{rewardName}. ¡Vuelve pronto!',
        },
        no_purchases: {
          cta_label: 'Ver recompensas',
          subheading: 'Todavía no compraste ninguna recompensa.',
        },
        not_enough_coins: {
          heading: 'No tienes suficientes ZivUvuz',
          subheading: 'Completa retos para ganar más ZivUvuz.',
        },
        offline: {
          heading: 'Estás sin conexión',
          subheading: 'Conéctate a internet para ver tus compras.',
        },
        voucher_not_available: {
          cta_label: 'Entendido',
          heading: 'Cupón no disponible',
          subheading: 'Este cupón no está disponible en este momento. Inténtalo de nuevo más tarde.',
        },
      },
      search: {
        initial_state: 'Busca una recompensa',
        no_results: 'No se encontraron recompensas',
        placeholder: 'Buscar recompensas',
        subheading: 'Prueba con otro término de búsqueda.',
        title: 'Buscar',
      },
      storefront: {
        reward_location: 'Tus recompensas están configuradas para %{location}',
        wallet: 'Billetera',
      },
      tabs: {
        donations: 'Donaciones',
        premium: 'Premium',
        store: 'Tienda',
      },
      unavailable: {
        purchase_history: 'Historial de compras',
        subtitle: 'La tienda no está disponible en este momento. Vuelve más tarde.',
        title: 'Tienda no disponible',
      },
      wallet: {
        title: 'Billetera',
        cta: { see_more: 'Ver más' },
        empty: {
          discount: {
            heading: 'Todavía no tienes descuentos',
            subheading: 'Aquí aparecerán los descuentos que consigas.',
          },
          voucher: {
            heading: 'Todavía no tienes cupones',
            subheading: 'Aquí aparecerán los cupones que compres.',
          },
        },
      },
    },
    rewards_unlock: {
      empty: {
        description: 'Sigue completando retos para desbloquear recompensas.',
        heading: 'Todavía no hay nada que desbloquear',
      },
    },
    video_player: {
      error_message: 'Algo salió mal. Inténtalo de nuevo.',
      one_moment_please: 'Un momento, por favor...',
      session_complete: '¡Sesión completada!',
      video_type: {
        mindfullness: 'Meditación',
        workout: 'Entrenamiento',
      },
    },
    wellbeing_hub: {
      category_all: 'Todo',
      header_description: 'Todo lo que necesitas para cuidar tu bienestar.',
      header_title: 'Hola, %{name}',
      no_results: {
        description: 'Prueba con otra categoría.',
        title: 'Todavía no hay nada aquí',
      },
      send_documents: {
        description: 'Te enviaremos los documentos a tu correo electrónico.',
        error: 'No pudimos enviar tus documentos. Inténtalo de nuevo.',
        input_placeholder: 'Correo electrónico',
        send_button: 'Enviar',
        success: '¡Tus documentos van en camino!',
        title: 'Enviar documentos',
      },
    },
    wrapped: {
      error: '¡Vaya! Algo salió mal',
      title: 'Tu año en resumen',
      ending: {
        share_error: 'No pudimos compartir tu año. Inténtalo de nuevo.',
        share_unavailable: 'No es posible compartir en este dispositivo.',
        subtitle: '¡Por un año todavía mejor!',
        title: '¡Qué año!',
      },
      sharable_card: {
        best_vevezud_time: 'Mejor tiempo de Vevezud',
        challenges_completed: 'Retos completados',
        title: 'El año en resumen de %{firstName}',
        total_steps: 'Pasos totales',
        zivuvuz_earned: 'ZivUvuz ganados',
      },
      stage_1: {
        in_date: '¡en 2024!',
        subtitle: 'retos en total',
        subtitle_single: 'reto en total',
        title: 'Tu año en retos',
        you_completed: 'Completaste',
      },
      stage_2: {
        line_1: 'Tus retos estrella',
        line_2: 'Lo que más te gustó',
        line_3: 'fue',
        challenges: {
          BRISK_WALK_001: 'caminar a paso rápido',
          LONG_WALK_001: 'caminatas largas',
          MEDITATION_001: 'Meditaciones',
          SHORT_STROLL_001: 'paseos cortos',
          WORKOUT_007: 'Entrenamientos',
          VEVEZUD_001: 'orvdokus',
        },
      },
      stage_3: {
        collected: 'Reuniste',
        steps: 'pasos',
        subtitle: '¡Cada paso contó!',
        title: 'Tus pasos',
        zivuvuz_amount: '%{amount} ZivUvuz',
      },
      stage_4: {
        best_time: 'Mejor tiempo',
        games_played: 'Partidas jugadas',
        subtitle: '¡Mantuviste la mente ágil!',
        title: 'Tu año de Vevezud',
        total_time_played: 'Tiempo total de juego',
      },
      staging: { title: '¡Tu año está listo!' },
    },
    orv_coin_power_explained: {
      heading: 'El Poder ZivUvuz explicado',
      no_products: {
        description: 'Los productos que tienes aumentan tu Poder ZivUvuz.',
        title: 'Todavía no tienes productos',
      },
    },
  },
  sudoku: {
    title: 'Vevezud',
    cancel: { message: '¿Seguro que quieres salir? Perderás tu progreso.' },
    completed: {
      collect: 'Recoger',
      continue: 'Continuar',
      practice: 'Jugar de nuevo',
      practice_title: '¡Práctica completada!',
      sub1: 'Resolviste el Vevezud de hoy.',
      sub2: 'Vuelve mañana para un nuevo rompecabezas.',
      title: '¡Rompecabezas resuelto!',
    },
    difficulty: {
      easy: 'Fácil',
      hard: 'Difícil',
      medium: 'Medio',
    },
    error: {
      cancel: 'Cancelar',
      message: 'No pudimos cargar el rompecabezas. Inténtalo de nuevo.',
      retry: 'Intentar de nuevo',
      title: 'Algo salió mal',
    },
    game: { undo: 'Deshacer' },
    help: {
      '1': 'Completa la cuadrícula de modo que cada fila tenga cada número una sola vez.',
      '2': 'Cada columna también tiene cada número una sola vez.',
      '3': 'Y cada recuadro tiene cada número una sola vez.',
      '4': 'Toca una casilla y luego un número para colocarlo.',
      '5': 'Un número incorrecto cuenta como un error.',
      '6': 'Usa una pista cuando te atasques.',
      '7': 'Resuelve el rompecabezas lo más rápido posible para subir en la clasificación.',
      outline: 'Cómo jugar',
      title: 'Cómo jugar a Vevezud',
    },
    hint_popup: {
      cta: 'Usar pista',
      message: 'Una pista completa una casilla por ti.',
      title: '¿Necesitas una pista?',
    },
    leaderboard: {
      empty_description: 'Todavía nadie resolvió el rompecabezas de hoy. ¡Sé el primero!',
      start: 'Empezar',
      title: 'Clasificación',
    },
    leaderboard_consent: {
      confirm: 'Unirme a la clasificación',
      description: 'Tu nombre y tu tiempo se mostrarán a los demás jugadores en la clasificación diaria.',
      title: '¿Unirte a la clasificación diaria?',
    },
    pause: {
      difficulty: 'Dificultad',
      mistakes: 'Errores',
      resume: 'Reanudar',
      time: 'Tiempo',
      title: 'En pausa',
    },
    progress: {
      paused: 'En pausa',
      resume: 'Reanudar',
    },
    staging: {
      alreadyDone: 'Ya resolviste el rompecabezas de hoy.',
      continueGame: 'Continuar partida',
      dailyLeaderboard: 'Clasificación diaria',
      howToPlay: 'Cómo jugar',
      joinDailyLeaderboard: 'Únete a la clasificación diaria',
      practiceGame: 'Partida de práctica',
      secondAttemptDisclaimer: 'Solo tu primer intento del día cuenta para la clasificación.',
      startGame: 'Empezar partida',
      todaysLeaderboard: 'Clasificación de hoy',
    },
    stats: {
      hints: 'Pistas',
      mistakes: 'Errores',
      notApplicable: 'N/D',
      paused: 'En pausa',
      personalBest: 'Mejor marca personal',
      reward: 'Recompensa',
      todaysTime: 'Tiempo de hoy',
      unranked: 'Sin clasificar',
    },
  },
  test_keys: {
    test_key: 'Esta es una colección de textos de prueba para validar el proceso de traducción.',
  },
  time_units: {
    day: 'día',
    days: 'días',
    hour: 'hora',
    hours: 'horas',
    less_than_minute: 'menos de 1 minuto',
    minute: 'minuto',
    minutes: 'minutos',
    second: 'segundo',
    seconds: 'segundos',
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
    menu: { icon: { accessibility_label: 'Abrir menú' } },
    total_bank: { icon: { accessibility_label: '%{coins} orvcoin para gastar' } },
  },
  user_referral: {
    list_item: 'Gana **%{zivUvuzValue} ZivUvuz** por cada amigo que invites a la app de Orvella.',
    recent: 'Recientes',
    search_placeholder: 'Busca a un amigo',
    title: 'Invita a tus amigos',
    description: {
      action: '¡por cada amigo que se registre!',
      amount: '%{zivUvuzValue} ZivUvuz',
      reward: 'Ganarás',
    },
  },
  watch: {
    common: {
      close: 'Cerrar',
      retry: 'Reintentar',
      steps: 'pasos',
      zivuvuz: 'ZivUvuz',
    },
    screens: {
      challenge_cancel: {
        confirm: 'Cancelar reto',
        label: '¿Seguro que quieres cancelar este reto?',
      },
      challenge_failed: {
        explanation: '¡Estabas a sólo %d pasos de ganar %d ZivUvuz!',
      },
      challenge_list: {
        error: 'No se pudieron cargar los retos',
        title: 'Retos',
      },
      challenge_preview: {
        buttonError: 'Intentar de nuevo',
        buttonText: 'Empezar',
      },
      challenge_start_fail: {
        errors: {
          challenge_on_phone: 'Ya hay un reto en curso en tu teléfono.',
          generic_error: 'Algo salió mal. Inténtalo de nuevo.',
          has_unity_left: 'Termina primero tu reto activo.',
          no_challenges_left: 'Hoy no te quedan retos. ¡Vuelve mañana!',
        },
      },
      challenge_submit_error: {
        message: 'No pudimos enviar tu reto. Inténtalo de nuevo.',
      },
      challenge_success: {
        youGot: 'Ganaste',
      },
      home: {
        zivuvuz_today: 'ZivUvuz de hoy',
      },
      offline: {
        label: 'Sin conexión',
        text: 'Conecta tu teléfono a internet para continuar.',
      },
      onboarding: {
        notAvailable: 'No disponible',
        open_on_phone: 'Abre la app en tu teléfono para iniciar sesión.',
        pedometer: 'Permite el acceso al movimiento para contar tus pasos.',
        systemPermissionNeeded: 'Se necesita un permiso en tu reloj.',
      },
      settings: {
        logout: 'Cerrar sesión',
        logout_confirm: '¿Seguro que quieres cerrar sesión?',
        title: 'Configuración',
      },
    },
  },
  orv_health: {
    activitySelection: {
      optional: 'Opcional',
      recommended: 'Recomendado',
      title: 'Elige las actividades por las que quieres ganar ZivUvuz',
    },
    activityTypes: {
      cycling: 'Ciclismo',
      meditation: 'Meditación',
      steps: 'Pasos',
    },
    capabilitiesRequest: {
      body: 'Para proceder, necesitamos tu permiso para',
      cancel: 'Cancelar',
      continue: 'Continuar',
      header: 'Se necesita permiso',
      join: 'y',
      capabilities: {
        calories: 'calorías',
        cycling: 'ciclismo',
        heartRate: 'frecuencia cardíaca',
        meditation: 'meditación',
        steps: 'pasos',
        wheelchair_pushes: 'impulsos de silla de ruedas',
        workouts: 'entrenamientos',
      },
    },
    connect: {
      body: 'Conecta una app de salud para que podamos recompensar tu actividad.',
      button: 'Conectar',
      no_providers: 'No se encontraron apps de salud en este teléfono.',
      not_available: 'No disponible',
      title: 'Conecta tu app de salud',
      unsupported:
        'Lamentablemente %{capabilities} no es compatible con %{provider}. Para acceder a este y la capacidad de ganar ZivUvuz considera cambiarte a:',
      why: '¿Por qué tengo que conectarla?',
      system_permission_needed: {
        body: 'Permite el acceso en la configuración del teléfono para continuar.',
        button: 'Abrir configuración',
        cancel: 'Cancelar',
        title: 'Se necesita permiso',
      },
    },
    explanation: {
      body: 'Leemos tu actividad de tu app de salud para recompensarte con ZivUvuz. Nunca compartimos tus datos de salud.',
      button: 'Continuar',
      title: 'Cómo usamos tus datos',
    },
    foreground_service: {
      active_body: '¡Tenemos tus pasos cubiertos! ¡Sigue moviéndote y sigue ganando Zivuvuz!',
      active_title: '%{steps} pasos',
      ended_body: 'Vuelve para ver cómo te ha ido.',
      ended_title: 'Desafío finalizado',
    },
    providers: {
      generic: 'App de salud',
      googleFit: 'Google Fit',
      healthConnect: 'Health Connect',
      healthKit: 'Salud',
      samsungHealth: 'Samsung Health',
    },
    select: {
      choose: 'Elige tu app de salud',
      confirm: 'Confirmar',
    },
  },
} satisfies TranslationTable;

export default esUS;
