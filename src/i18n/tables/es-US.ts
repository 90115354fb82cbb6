/*
 * Holds the US Spanish wording of the app as one nested object of strings, with no logic of its
 * own. Callers reach a text by its key path, and the nesting groups texts by screen, modal or
 * feature. Two kinds of substitution meet here: `${...}` splices the imported links and support
 * address in once, when the module loads, while `%{...}` stays in the string as a named slot to be
 * filled at display time. Countable texts hold the singular, then `||||`, then the plural, so
 * `smart_count.steps` offers "1 paso" and "3 pasos". The `format` group holds date and time
 * patterns instead of prose.
 */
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
    email_too_long: 'Un correo electrónico puede tener como máximo %{max} caracteres.',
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
    relation: 'Relación',
  },
  labels: {
    account: 'Cuenta',
    amount: 'Cantidad',
    copied: '¡Copiado!',
    deleted_user_name: 'Tu colega',
    level: 'Nivel %{level}',
    many_more: 'y muchos más',
    off: 'Desactivado',
    on: 'Activado',
    power: 'Poder',
    quest_map: 'mapa',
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
      lets_go: 'Vamos',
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
  device_not_supported: 'Dispositivo no compatible',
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
    description: 'Posibles ganancias de ZivUvuz',
    power: 'Poder',
    zivuvuz: 'ZivUvuz',
    tool_tip: {
      description: 'Los ZivUvuz que podrías ganar cada mes completando 50 retos con tu Poder ZivUvuz actual.',
      title: 'Posibles ganancias de ZivUvuz',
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
        numerical: 'Numérico',
        symbols: 'Íconos',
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
      refresh: { accessibility_label: 'Actualizar' },
    },
    right_icon: {
      close: { accessibility_label: 'Cerrar' },
      coins: { accessibility_label: 'Monedas' },
      done: { accessibility_label: 'Listo' },
      edit: { accessibility_label: 'Editar' },
      plus: { accessibility_label: 'Más' },
      save: { accessibility_label: 'Guardar' },
      settings: { accessibility_label: 'Configuración' },
    },
  },
  hints: {
    unlock_more_challenges: {
      description: 'Cada 50 niveles, puedes desbloquear un reto adicional por día. ¡Hasta 4 retos en total!',
      title: 'Desbloquea más retos',
    },
  },
  meditation_progress: {
    paused: 'Meditación en pausa',
    resume: 'Reanudar meditación',
  },
  modals: {
    active_buffs: {
      tap_anywhere: 'Toca en cualquier lugar para continuar',
    },
    add_beneficiary: {
      delete_beneficiary_label: 'Eliminar beneficiario',
      title: 'Datos del beneficiario',
      confirmation: { title: '¿Seguro que quieres eliminar a este beneficiario?' },
      default_confirmation: {
        title:
          '¿Quieres que estos sean tus beneficiarios predeterminados para otros productos de ahora en adelante?',
      },
    },
    battle_pass: {
      completed: {
        button_label: 'Reclamar recompensas',
        description:
          '¡Completaste esta temporada!\n\nReclama todas tus recompensas para poder empezar una nueva temporada.',
        title: '¡Felicidades!',
      },
      finished: {
        button_label: 'Empezar nueva temporada',
        description:
          '¡Completaste esta temporada!\n\nEmpieza una nueva temporada para desbloquear más recompensas increíbles.',
        title: '¡Felicidades!',
      },
      not_confirmed: {
        button_label: 'Aceptar',
        description:
          'Tu saldo y tu progreso muestran ahora lo que tenemos registrado. Revísalos antes de volver a donar.',
        title: 'No pudimos confirmar tu donación',
      },
      not_confirmed_unread: {
        button_label: 'Aceptar',
        description:
          'Tampoco pudimos revisar nuestros registros, así que tu progreso puede mostrarla hasta que el pase se vuelva a cargar.',
        title: 'No pudimos confirmar tu donación',
      },
      out_of_coin: {
        description:
          'No tienes saldo suficiente para hacer esta compra.\n\nIntenta completar algunos retos para ganar más monedas.',
        title: '¡Oh, no!',
      },
    },
    consumables: {
      activate_button: 'Activar',
      already_active_end: 'utilizarlo hasta que caduque.',
      already_active_start: 'Tu potenciador está activo. Usted tiene',
      close: 'Cerrar',
      empty:
        'Tu inventario está vacío. Ve a tu ruta de recompensas de temporada para ganar objetos útiles que te ayuden en tu camino.',
      go_to_rewards_button: 'Ir a recompensas',
      popover_confirm: 'Genial',
      subtitle: 'Selecciona un potenciador para activarlo',
      title: 'Inventario',
    },
    duels: {
      dialog_helpers: {
        alternative_name: 'tu colega',
        description_already_accepted:
          'Tu duelo con %{name} será %{duelStart}. Después puedes pedirle la revancha o retar ahora a otro amigo.',
        description_not_accepted:
          'Ya invitaste a %{name} a un duelo. Espera su respuesta, o reta ahora a otro amigo.',
        title_already_accepted: '¡Ya está en marcha!',
        title_not_accepted: '¡Espera un momento!',
      },
      duel_intro: {
        button: 'Preparar el duelo',
        heading: 'El enfrentamiento:',
      },
      duel_invite: {
        confirm_invitation: {
          heading: '¿Confirmar la invitación?',
          subheading: 'Si la aceptan, aparecerá en tus próximos duelos y empezará mañana',
        },
        failed: {
          heading: 'No se envió la invitación',
          subheading: 'Vuelve a intentarlo en un momento.',
        },
        not_enought_zivuvuz: {
          heading: 'No tienes suficientes ZivUvuz',
          subheading: '¡Haz más retos y vuelve más tarde!',
        },
        unknown: {
          heading: 'No pudimos comprobar tu invitación',
          subheading: 'Búscala en tus duelos antes de volver a enviarla.',
        },
      },
      duel_options: {
        bragging_rights_option: 'Derecho a presumir',
        button_label: 'Enviar solicitud de duelo',
        colleague: 'un colega',
        header: 'Estás retando a **%{name}** a un duelo. Quien registre más pasos durante el duelo, ¡gana!',
        instruction: '¿Qué está en juego en el duelo?',
        select_wager: 'Selecciona una apuesta',
        subheader_1:
          'El duelo empieza mañana y dura todo el día. Los resultados con el ganador aparecerán a la mañana siguiente.',
        subheader_2: '**¿Por qué es el duelo?**',
        your_wager: 'Tu apuesta',
      },
      duel_respond: {
        failed_heading: 'Tu respuesta no se envió',
        failed_subheading: 'Vuelve a intentarlo en un momento.',
        heading: '¿Estás seguro?',
        subheading:
          'Recuerda que, si aceptas este duelo, podrías perder %{orvcoin} ZivUvuz. ¿Quieres continuar?',
        subheading_no_zivuvuz:
          'Este duelo es solo por el orgullo, así que no ganarás ni perderás ZivUvuz. ¿Quieres continuar?',
        unknown_heading: 'No pudimos comprobar tu respuesta',
        unknown_subheading: 'Revisa tus invitaciones antes de volver a responder.',
        withdrawn_heading: 'Esta invitación ya no está abierta',
        withdrawn_subheading: 'La invitación de tu colega se retiró o venció.',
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
        completed_empty: 'Aún no tienes duelos terminados. Reta a un amigo y tus resultados aparecerán aquí.',
        completed_tab: 'Completados',
        confirm_duel_steps: 'Confirma tus movimientos',
        duel_confirming: 'Confirmando...',
        duel_syncing: 'Sincronizando...',
        invitations_declined: 'Rechazada',
        invitations_invited: 'Invitado',
        invitations_respond: 'Responder',
        invitations_title: 'Invitaciones',
        last_know_step: 'Últimos pasos conocidos',
        score: '%{opponentScore} vs. %{userScore} pasos',
        steps: 'pasos',
        steps_today: 'pasos de hoy',
        sync_duel_steps: 'Sincroniza tus pasos',
        synced: 'sincronizado',
        today_empty: 'Hoy no tienes duelos con nadie.',
        today_title: 'Duelos de hoy',
        tomorrow_title: 'Duelos de mañana',
        waiting_for_opponent_steps_sync: 'Esperando a que %{opponentName} sincronice sus pasos',
        waiting_user_steps_sync: 'Esperando a que se sincronicen los pasos del usuario',
        you_drew: 'empataste',
        you_lost: 'perdiste',
        you_won: '¡ganaste!',
      },
      intro: {
        subtitle_1: '¿Quieres un cara a cara? Elige a un amigo de la clasificación y desafíalo a un duelo.',
        subtitle_2: '¿Te sientes seguro? ¡Compite por ZivUvuz o solo por el orgullo!',
        subtitle_3:
          '¡Tu duelo empezará al día siguiente y tendrás 24 horas para dar todos los pasos que puedas!',
        title_1: '¡Desafía a un amigo!',
        title_2: 'Fija la apuesta',
        title_3: 'Supera a tu rival en pasos',
      },
      search: {
        friends_not_found: 'No se encontraron amigos',
        item_duel: 'Duelo >',
        recent_opponents: 'Recientes',
        title: 'Busca a un amigo:',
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
        cta_label: 'Salir del reto',
        heading: '¿Lo dejas?',
        subheading: 'Perderás tu progreso actual, pero puedes volver a intentarlo cuando quieras',
      },
      on_media_challenge_end_error: {
        cta_label: 'Menú de misiones',
        heading: '¡Parece que Orvgi\nencontró un error!',
        subheading: 'Puedes intentarlo más tarde o escribirnos por el chat de la app: ¡somos muy amables!',
      },
      on_meditopia_error: {
        cta_label: 'Reintentar',
        cta_label_secondary: 'Menú de misiones',
        heading: 'Uy, algo no está del todo bien.',
        subheading:
          'No pudimos cargar el contenido. Comprueba tu conexión e inténtalo de nuevo. Si sigues viendo este mensaje, escríbenos por el chat.',
      },
      ruravir_builder: {
        cta_label: 'Guardar cambios',
        heading: '¡Orv qué look!',
        subheading: '¿Quieres guardar estos cambios?',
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
      title: 'Hazlo una vez más para desbloquear este logro',
    },
    open_random_chest: {
      claim_all_subtitle: '¡Mira lo que desbloqueaste!',
      claim_all_title: '¡Premio gordo!',
      claim_reward: 'Reclamar recompensas',
      open: 'Abrir',
      open_chest: 'Abrir cofre',
      select_one: 'Selecciona uno para continuar',
      title: '¡Conseguiste una recompensa!',
      won_reward: '¡Ganaste %{reward}!',
    },
    push_notifications: {
      from_challenge: {
        cta_label: 'Claro',
        cta_label_secondary: 'Quizás más tarde',
        heading: 'No te lo pierdas',
        subheading: '¿Quieres que te avisemos cuando termines un reto?',
      },
      to_settings: {
        cta_label: 'Ir a configuración',
        heading: 'Notificación',
        subheading: 'Para recibir notificaciones, tienes que ir a la configuración del sistema y activarlas.',
      },
      turn_notification_on: {
        heading: 'Notificación',
        subheading:
          'Activa las notificaciones para que podamos avisarte cuando haya una respuesta a tu mensaje.',
      },
    },
    reward_info: {
      got_it: 'Entendido',
    },
    smoking_streak_lapsed: {
      error: 'No pudimos guardar tu respuesta. Inténtalo de nuevo.',
      page_1: {
        cta: 'Siguiente',
        info: 'Tu progreso se reiniciará, pero no pierdas de vista el objetivo. %{goal} días sin fumar es nuestra verdadera meta. ¡Estamos aquí para ayudarte!',
        info_title: 'No mires atrás ahora',
        text_1: 'Dejar de fumar es difícil, y es normal tener tropiezos. ¡Eres humano!',
        text_2: 'Lo que importa es reconocer lo lejos que has llegado y seguir avanzando.',
        title: 'Está bien, cada persona avanza a su propio ritmo.',
      },
      page_2: {
        cta: 'Siguiente',
        markdown:
          'Ya has llegado muy lejos, puedes volver a hacerlo. Creemos en ti.\n\nEmpecemos de nuevo con una mentalidad renovada.\n\n**¿Cuándo fumaste por última vez?**',
        title: '¡Sigamos adelante!',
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
      subheading: 'Google Fit nos da los datos de pasos más confiables de tu teléfono.',
      checklist_info_card: {
        description: 'Recomendado: todo cuenta',
        title: 'Google Fit',
        list: {
          label_1: 'Pasos',
          label_2: 'Minutos de atención plena',
          label_3: 'Actividad de otras apps',
        },
      },
    },
    switch_to_samsung_health: {
      checklist_info_card: {
        description: 'Solo cuentan tus pasos',
        title: 'Samsung Health',
        list: {
          label_1: 'Pasos',
          label_2: 'Minutos de atención plena',
          label_3: 'Actividad de otras apps',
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
      subtitle: 'Ábrelo para ver tus objetos',
      title: 'Inventario',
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
      button_label: '¡Mejora las recompensas de tus retos!',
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
          description: 'Permite que la app lea tus sesiones de atención plena de Health Connect.',
          title: 'Atención plena',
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
        title: 'Atención plena',
      },
      samsung_cycling: {
        description: 'En este teléfono, Samsung Health no comparte los datos de ciclismo con la app.',
        descriptionSupported: 'Permite que la app lea tu distancia en bicicleta de Samsung Health.',
        title: 'Ciclismo no disponible',
        titleSupported: 'Ciclismo',
      },
      samsung_mindful: {
        description: 'Permite que la app lea tus sesiones de atención plena de Samsung Health.',
        title: 'Atención plena',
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
        description: 'Permite que la app lea tus minutos de atención plena de Salud.',
        title: 'Minutos de atención plena',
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
        body: 'Encuéntralo en tu inventario, en Misiones.',
        title: '¡Potenciador conseguido!',
      },
      purchase: {
        body: 'Encuéntrala en tu billetera.',
        title: '¡Recompensa conseguida!',
      },
      zivuvuz: {
        body: 'Míralas en la pantalla de ZivUvuz',
        title: '¡ZivUvuz conseguidos!',
      },
      ruravir: {
        body: 'Pruébalo en tu Ruravir.',
        title: '¡Objeto de Ruravir conseguido!',
      },
    },
  },
  push_notification: {
    challenge_completed: {
      message: '¡Se acabó el tiempo! Mira cómo te fue en tu último reto.',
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
      header: 'Reflexión diaria',
      reflect: 'Reflexionar',
      reflect_in: 'Reflexiona en %{hours} h %{minutes} min',
      secondary_button_label: 'Ahora no',
      today: 'Hoy',
      personal_health_path: { heading: 'Ruta de salud personal' },
      user_mood: { heading: 'Tu semana', view_calendar: 'Ver calendario' },
    },
    products: {
      beneficiary: {
        update_failed: 'No pudimos guardar tus porcentajes. Inténtalo de nuevo.',
        error: '¡Ups! Revisa tus porcentajes. La suma debe ser 100%.',
        add: {
          message: 'Parece que aún no has indicado ningún beneficiario. Toca abajo para empezar.',
          title: 'Agregar beneficiarios',
        },
        edit: {
          message: 'Indica el porcentaje asignado a cada beneficiario. El total debe sumar 100%.',
          title: 'Editar beneficiarios',
        },
        labels: {
          add: 'Agregar beneficiario',
          skip: 'Omitir por ahora',
        },
      },
    },
    orv: {
      products_survey: { text_area_placeholder: 'Cuéntanos más...' },
      hero_card: { accessibility_label: 'Abrir la tarjeta destacada' },
    },
    update_mobile: {
      cta_label: 'Actualizar mi app',
    },
    feedback: {
      heading: 'Opinión',
      subheading: 'Dinos qué te parece',
    },
    challenges: {
      animated_chest: { link_button_label: 'Más tarde' },
      details: {
        boosted_badge: 'Impulsado',
        cta_label: 'Hacer el reto',
        extra_zivuvuz: 'ZivUvuz extra',
        loading: 'Cargando...',
        set_up_label: 'Tutorial de configuración',
        surge_badge: 'Oleada: %{multiplier}x',
        bonus_info_popup: {
          cta_label: 'Entendido',
          text: 'Este impulso te da una cantidad fija adicional de ZivUvuz en este reto.',
        },
      },
      history: {
        completed_challenges: 'Retos completados',
        full_button_label: 'Historial de actividad completo',
        menu_label: 'Historial',
        sudoku_leaderboard: {
          default: 'Clasificación de Vevezud (%{date})',
          jp: 'Clasificación del rompecabezas numérico (%{date})',
        },
        sudoku_leaderboard_today: 'Hoy',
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
      claimable_activity: '¡Listo! Reclama tu recompensa.',
      claimed_activity: '¡Buen trabajo! No olvides volver la próxima semana.',
      come_back_in: 'Vuelve en',
      in_progress: 'En curso',
      pick_challenge: 'Elige tu reto.',
      quest_resets_in: 'Las misiones se reinician en',
      reward: 'Recompensa',
      title: 'Misión semanal',
    },
    login: {
      cta_label: 'Iniciar sesión',
      disclaimer:
        'Al continuar, aceptas nuestra\n[Política de privacidad](%{privacyPolicyLink}) y el [Contrato de licencia de usuario final](%{eulaLink}).',
      heading: '¡Te damos la bienvenida!',
      help: '¿Necesitas ayuda para iniciar sesión?',
      accessibility: {
        alert_error_default_message: 'Algo salió mal',
        alert_error_title: 'Error al iniciar sesión',
        hide_keyboard: 'Ocultar teclado',
      },
      server_location: {
        description:
          'Encontramos más de una cuenta a tu nombre. Elige la región en la que quieres continuar el inicio de sesión.',
        heading: 'Selecciona tu región',
        long: 'Ubicación del servidor',
        short: 'Región',
      },
    },
    login_email: {
      cta_label: 'Continuar',
      heading: '¡Hola! ¿Cuál es tu correo electrónico?',
      submitting: 'Enviando...',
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
      logged_in_link: {
        message: 'Este enlace inicia sesión con %{email}. ¿Cerrar la sesión de esta cuenta y continuar?',
        title: 'Ya iniciaste sesión',
      },
      unrequested_link: {
        message: 'Este enlace inicia sesión con %{email}. Continúa solo si lo solicitaste.',
        title: '¿Iniciar sesión con este enlace?',
      },
      no_email_app_installed: {
        message: 'Si no se reconoce tu app de correo, intenta abrirla manualmente.',
        title: 'No hay ninguna app de correo instalada',
      },
    },
    login_password: {
      cta_label: 'Continuar',
      heading: 'Ingresa tu contraseña',
      submitting: 'Enviando...',
      forgot: {
        cta: '¿Olvidaste tu contraseña?',
        title: 'Restablecer contraseña',
      },
    },
    login_hero: {
      primary_cta_label: 'Reclamar mi cuenta',
      secondary_cta_label: 'Iniciar sesión',
      session_expired_error_message: 'Tu sesión expiró. Vuelve a iniciar sesión.',
      slides: { rewards: '¡Convierte tus hábitos saludables en recompensas!' },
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
        day2: 'Vas en camino a un bono de %{reward} ZivUvuz.',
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
        pension: { accessibility_label: ', %{contribution} de aporte a la pensión' },
        steps: { accessibility_label: '%{steps} pasos' },
      },
      disconnected: {
        unauthorised: {
          body: 'Parece que tus datos de salud no se están sincronizando. ¿Tienes los permisos al día?',
          button: 'Revisar mis permisos',
          title: 'Ahora mismo no podemos recompensarte',
        },
        unavailable: {
          body: 'Para ganar ZivUvuz por tus pasos y más, necesitamos que actualices tus permisos.',
          button: 'Conecta tu app de salud',
          title: '¡Consigue recompensas por tu actividad!',
        },
      },
      dedave: {
        help: {
          faq_uri: FAQ_CONNECT_HEALTH_APPS_URL_ES,
          title: 'Ayuda',
        },
        unauthorised: {
          button_label: 'Sí, conectemos',
          android: {
            is_samsung_message: 'Conéctate a una app de salud para que podamos recompensarte por tus pasos.',
            message: 'Conéctate a Google Fit para que podamos recompensarte por tus pasos.',
          },
          ios: {
            first_time_message: 'Conéctate a Salud para que podamos recompensarte por tus pasos.',
            motion_unauthorised_button_label: 'Abrir permisos',
            motion_unauthorised_message:
              'Permite el acceso a Movimiento y forma física en tus permisos para que podamos contar tus pasos.',
            post_prompt_button_label: 'Ayuda para conectarte',
            post_prompt_message: 'Hoy todavía no recibimos ningún dato de Salud.',
          },
        },
        unavailable: {
          heading: 'Dispositivo no compatible',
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
        description: 'El próximo evento empezará pronto.',
        title: '¡Mantente atento!',
      },
      streak: { accessibility_label: 'Racha de %{currentStreak} de %{maxStreak} días' },
      surge: { accessibility_label: 'Oleada de %{multiplier} veces, quedan %{time}' },
      today_orv_coin: { accessibility_label: 'orvcoin de hoy' },
    },
    inspect: {
      duel: {
        challenge_duel: 'Retar a un duelo',
        challenge_somebody: 'Retar a alguien',
      },
    },
    gifting: {
      add_sticker: 'Agregar una calcomanía',
      already_thanked_them: '¡Ya le diste las gracias!',
      change_background: 'Cambiar fondo',
      choose_sticker: 'Elige una calcomanía',
      here_is: 'Aquí tienes',
      not_enough_coin: 'No tienes suficientes ZivUvuz. ¡Intenta enviar solo un mensaje!',
      no_orv_coin: 'Solo el mensaje',
      send: 'Enviar ahora',
      send_your_friend_a_gift: '¡Envía un regalo a tus amigos!',
      spend_your_zivuvuz: 'Gasta tus ZivUvuz',
      thank_them: 'Dar las gracias',
      total_orv_coin: 'Total de ZivUvuz',
      gift_view_error: {
        description: 'No te preocupes, puedes intentarlo más tarde.',
        heading: '¡Parece que algo salió mal!',
      },
      intro: {
        description: 'Muestra tu aprecio a tus amigos enviándoles buenos deseos y algunos ZivUvuz.',
        title: '¡Comparte la alegría!',
      },
      limit_reached: {
        description:
          'Ay, llegamos al límite de hoy. ¡Con tantos regalos podrías competir con Santa Claus! Mañana tendremos más papel de regalo para ti.',
        info: 'Llegaste a tu límite diario de %{smart_count} regalo. |||| Llegaste a tu límite diario de %{smart_count} regalos.',
        title: 'Envía más regalos mañana',
      },
      send_prompt: {
        button: '¡Vamos!',
        description: 'Muéstrale tu aprecio a **%{name}** con un pequeño regalo de ZivUvuz.',
        title: 'Envía un regalo',
      },
      success: {
        description:
          'Tu amigo recibirá un mensaje en la app. |||| Tus amigos recibirán un mensaje en la app.',
        title: '¡Tu regalo va en camino! |||| ¡Tus regalos van en camino!',
        not_reached: 'No se entregó a %{names}.',
      },
      top_bar: {
        message_preview: { heading: 'Vista previa del mensaje' },
        select_message: {
          description: '%{smart_count} destinatario |||| %{smart_count} destinatarios',
          heading: 'Elige tu mensaje',
        },
        select_target: {
          description: '¡Elige hasta %{smart_count} amigo! |||| ¡Elige hasta %{smart_count} amigos!',
          heading: '¿A quién quieres enviárselo?',
        },
        set_coins: {
          description: '%{smart_count} destinatario |||| %{smart_count} destinatarios',
          heading: '¡Agrega algunos de tus ZivUvuz como regalo!',
        },
      },
    },
    notifications: {
      deleted_disclaimer:
        'Psst... para que lo sepas, nuestros mensajes desaparecen después de %{days} días. Pero no te preocupes, ¡habrá más!',
      empty: '¡Uy, qué tranquilo está todo por aquí! Sigue pasando y pronto verás novedades emocionantes.',
      title: 'Notificaciones',
      headers: {
        last_7: 'Últimos 7 días',
        today: 'Hoy',
      },
    },
    reset_password_submitted: {
      cta_label: 'Volver al inicio de sesión',
      heading: 'Correo enviado',
      subheading: `¡Revisa tu bandeja de entrada! Si %{email} coincide con nuestros registros, te llegará un correo para recuperar tu contraseña. Si no lo recibes, escríbenos a ${SUPPORT_EMAIL}.`,
    },
    reset_password: {
      cta_label: 'Envíame un enlace mágico',
      heading: '¿Necesitas ayuda?',
      subheading:
        '¡No hay problema! Escribe el correo de tu cuenta y te enviaremos un enlace mágico directamente a tu bandeja de entrada, sin necesidad de contraseña.',
      submitting: 'Enviando...',
    },
    no_access: {
      heading: '¡Lo sentimos!',
      subheading: 'En este momento no puedes usar esta app.',
    },
    offline: {
      heading: 'Estás sin conexión',
      subheading: 'Comprueba tu conexión a internet.',
    },
    generic_error: {
      heading: 'No se pudo cargar',
      subheading: 'No se pudo cargar la página.',
      retry: 'Intentar de nuevo',
    },
    signup_reward: {
      description:
        'Gana más ZivUvuz en la app y cámbialos por vales de tus marcas favoritas, dona a buenas causas y mucho más.',
      title: 'Aquí tienes un puñado de\nZivUvuz por iniciar sesión',
    },
    settings: {
      update_failed: 'No se pudo cambiar tu ajuste. Inténtalo de nuevo.',
      game_settings: 'Configuración del juego',
      heading: 'Configuración',
      content_location: {
        description: 'Selecciona la ubicación de tienda que prefieras',
        label: 'Ubicación de la tienda',
      },
      data_saver: {
        description: 'Esta opción baja la calidad de los videos de entrenamiento',
        label: 'Ahorro de datos',
      },
      email_notification: { label: 'Correo electrónico' },
      fitness_trackers: {
        label: 'Monitores de actividad',
        last_sync: 'Última sincronización: %{date}',
        not_connected: 'No conectado',
        title:
          'Conecta tu monitor de actividad para recibir recompensas por más pasos diarios. ¡No olvides llevar el teléfono contigo durante los retos!',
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
      moments_to_monitor: 'Momentos en los que vigilarme',
      reasons: 'Por qué me he comprometido con esto',
      success: 'Sin fumar',
      placeholder: {
        sponsorship: {
          cta: 'Inscríbeme',
          description:
            'Podrás pedirles a tus amigos que te apoyen con ZivUvuz. Cuando llegues a 28 días sin fumar, enviaremos a tu cuenta los ZivUvuz con los que te patrocinaron.\n\nEstamos preparando todo. ¡Te avisaremos cuando esté listo!',
          title: 'Patrocinios muy pronto',
        },
      },
    },
    smoking_edit_modal: {
      save_failed: { title: 'No se guardó', message: 'No pudimos guardar tus cambios. Inténtalo de nuevo.' },
      other: {
        reasons: 'Agregar otro motivo',
        triggers: 'Agregar otro momento',
      },
    },
    smoking_commitment: {
      avoided: '%{totalAvoided} cigarrillos evitados',
      cancel: 'Ahora no',
      cta: 'Volver a comprometerme',
      saved: '%{totalSaved} ahorrados',
      text_1: 'Volver a empezar puede ser difícil, pero te acompañamos en cada paso del camino.',
      text_2: 'Tómate un momento para concentrarte en tu motivación y valorar tu progreso hasta ahora.',
      title: '¿Todo listo para intentarlo de nuevo? Hagámoslo.',
      why: 'Por qué te comprometes con esto',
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
      chat: { label: 'Chat' },
      invite_a_colleague: { label: 'Invita a un compañero' },
      logout: {
        alert_description:
          'Tu progreso y tus ZivUvuz te estarán esperando cuando vuelvas a iniciar sesión. ¿Seguro que quieres cerrar sesión en Orvella?',
        alert_log_out_button: 'Cerrar sesión',
        alert_title: '¿Cerrar sesión?',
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
      consented: 'Activada',
      description: 'Estado y gestión de tu acceso a las clasificaciones de la app.',
      description_with_birthday:
        'Elige qué clasificaciones muestran tu actividad y quién puede ver tu cumpleaños.',
      item_title: 'Clasificación de %{name}',
      not_consented: 'Desactivada',
      screen_description: 'Clasificaciones en las que participas',
      title: 'Clasificaciones',
      title_with_birthday: 'Clasificaciones y cumpleaños',
      error: '¡Ups! Algo salió mal',
      birthday_notifications: { title: 'Notificaciones de cumpleaños' },
      birthday_visibility: {
        consented: 'Visible',
        error: '¡Ups! Algo salió mal',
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
      description: 'Selecciona tu idioma',
      setting_language_loading_message: 'Configurando %{value} como tu idioma principal...',
      title: 'Idioma',
    },
    measurement_cycling_settings: {
      description: 'Cambia entre el sistema imperial (millas) y el métrico (kilómetros).',
      title: 'Medidas (ciclismo)',
      imperial: {
        description: 'La distancia se mostrará en millas “mi”',
        title: 'Sistema imperial',
      },
      metric: {
        description: 'La distancia se mostrará en kilómetros “km”',
        title: 'Sistema métrico',
      },
    },
    permissions: {
      connect_health_app: 'Conectar app de salud',
      description: 'Estado y gestión de los permisos de la cuenta y del sistema.',
      heading: 'Permisos',
      info_message: 'Puedes cambiar estos permisos cuando quieras en la configuración del teléfono.',
      open_apple_health: 'Abrir Salud',
      status_ask_permissions: `**Permiso no conectado**\nPara conectarlo, usa el botón “Conectar”. [Visita nuestras preguntas frecuentes](${FAQ_COLLECTION_URL}) si necesitas más ayuda.`,
      status_disconnected: `**Estado: Desconectado**\nPara volver a conectarlo, revisa la configuración del teléfono. [Visita nuestras preguntas frecuentes](${FAQ_COLLECTION_URL}) si necesitas más ayuda.`,
      status_unknown:
        '**Estado: Desconocido**\nNo podemos determinar el estado del permiso. Probablemente todo funciona bien.',
      switch_button: 'Cambiar',
      title: 'Permisos de actividad',
      health_section: {
        android_header: 'Google Fit',
        header: 'Datos de salud',
        ios_header: 'Salud',
        samsung_header: 'Samsung Health',
      },
      switch_to_google_fit: {
        button_label: 'Cambiar a Google Fit',
        description: 'Google Fit nos da los datos de actividad más confiables de tu teléfono.',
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
      reward_claimed: 'Reclamada',
      what_to_do: 'Qué hacer',
      vs: { current_standings: 'Clasificación actual' },
    },
    event_close_modal: {
      cancel_button: 'Mantenerlo por ahora',
      confirm_button: 'Ocultar',
      description:
        'Si ya no quieres ver el panel del evento, puedes ocultarlo durante el resto del evento. Esto no afectará a tus logros ni a las recompensas obtenidas.',
      title: 'Cerrar el evento',
    },
    event_fail: {
      description: 'Apúrate para conseguir un lugar en el próximo y ganar grandes premios.',
      multiple_events_title: 'Algunos de tus eventos han terminado',
      title: 'El evento %{event} terminó',
    },
    event_completed: {
      description:
        'Conseguiste todas las recompensas de los hitos. ¡Buen trabajo! \n Este evento se cerrará.',
      description_title: '¡Buen trabajo!',
      multiple_events_title: 'Algunos de tus eventos han finalizado',
      title: 'El evento %{event} finalizó',
    },
    collect_reward_modal: {
      cta: 'Reclamar',
      description: '¡Alcanzaste el hito del evento!\nFelicidades. Reclama tus recompensas',
      description_title: '¡Buen trabajo!',
      title: 'Evento %{event}',
    },
    media_list: {
      different_app_cta_label: 'Usar otra app',
      different_app_section_label: 'O usa una app',
      video_duration_reward_label: '%{formattedDuration} • Gana %{reward}',
    },
    challenge_progress: {
      how_meditate_with_other_apps_label: '¿Cómo medito con otras apps?',
      workout_with_other_apps: '¿Cómo entreno con otras apps?',
      debug_info: {
        cta: 'Exportar datos',
        current_pedometer_steps: '2. Pasos actuales del podómetro: %{steps}',
        history_steps: '4. Pasos del historial del podómetro:',
        initial_steps: '1. Pasos iniciales de %{healthProvider}: %{steps}',
        progress: '3. Progreso (2 - 1): %{progress}',
      },
      external_app_links: {
        different_app_cta_label: 'Usar otra app',
        heading: 'Usa otra app',
        subheading: 'Puedes usar cualquier app que sincronice minutos de atención plena con %{syncApp}',
        fiit: {
          heading: 'Entrena con Fiit',
          subheading: 'Tus entrenamientos de Fiit cuentan para este reto.',
        },
      },
    },
    challenge_progress_watch: {
      body: 'Si quieres empezar un reto desde tu teléfono, puedes cancelar el reto activo en tu reloj o desde aquí.',
      button: 'Cancelar reto',
      resync: 'Volver a sincronizar con el reloj',
      title: '¡Reto en curso!',
    },
    challenge_success: {
      footer: '¡Bien hecho!',
      stage: 'Etapa %{level}',
    },
    challenge_failed: {
      footer: '¿Por qué no lo intentas de nuevo?',
      heading: '¡Estuviste muy cerca!',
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
      level: 'Acabas de completar un nivel',
      next: 'El siguiente estará disponible en %{timeRemaining}',
      stage: 'Acabas de completar una etapa',
    },
    challenge_no_data: {
      cant_open_apple_health_body: 'Intenta abrir Salud manualmente para revisar tus datos',
      cant_open_apple_health_title: 'Algo salió mal',
      description:
        'No tenemos datos de tu reto activo. Asegúrate de que la actividad del reto esté sincronizada con tu app de salud. Si tienes algún problema, siempre puedes cancelarlo y volver a intentarlo.',
      title: '¡Ups! Tu reto activo aún no se está sincronizando.',
      buttons: {
        cancel_challenge: 'Cancelar reto',
        faq: 'Preguntas frecuentes',
        open_apple_health: 'Abrir la app Salud',
        retry: 'Reintentar la sincronización',
      },
    },
    challenge_chest_modal: {
      card: '¡Un cofre lleno de ZivUvuz!',
      cta_label_is_next: '¡Hagámoslo!',
      heading_is_completed: 'Recibes %{orvcoin} ZivUvuz',
      heading_is_next: 'Acepta un reto para desbloquear el cofre',
      heading_is_not_next_level: 'Se desbloquea en el nivel %{level}',
      heading_is_not_next_stage: 'Se desbloquea en %{name}',
    },
    challenge_next_modal: {
      cta_reject: 'Quizás más tarde',
      cta_submit: '¡Vamos!',
      heading: 'Acepta un reto para desbloquear el cofre',
      tease: 'Sigue subiendo de nivel para desbloquear recompensas',
    },
    challenge_unavailable_modal: {
      next_available_at: 'Este nivel estará disponible en %{text}',
    },
    ruravir_builder: {
      save_failed: 'No se guardó tu Ruravir. Inténtalo de nuevo.',
      heading: 'Edita tu Ruravir',
      award_modal: { heading: '¡Buen trabajo!\nTu Ruravir está listo para la aventura.' },
      create: {
        link: 'Lo haré más tarde',
        title: 'Crea tu Ruravir para entrar en el Dezivezozu',
      },
      edit: { title: 'Elige un tipo de cuerpo' },
      exit_modal: {
        cta_label_secondary: 'Seguir editando',
        heading: '¿Salir del creador de Ruravir?',
        subheading: '¿Seguro que quieres salir? Perderás los cambios que no hayas guardado.',
      },
    },
    achievements: {
      achievements_points: '%{achievementPoints} puntos de logro',
      empty_message: 'Los logros están en camino: aún no hay ninguno en esta categoría.',
    },
    activity_history: {
      refresh_failed: 'No se pudo actualizar tu actividad. Inténtalo de nuevo.',
      empty_message:
        'Parece que aún no has completado ninguna actividad. Empieza hoy tu camino hacia el bienestar con algunos retos.',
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
          claim_reward: 'Reclamar recompensas',
          open_chest: 'Abrir cofre',
          select_reward: 'Elegir recompensa',
        },
      },
      leaderboard: {
        month_switcher: { title: 'Meses' },
      },
      level_up: {
        accessibility_title: '¡Subiste de nivel! Llegaste al nivel %{level}',
        title: '¡Subiste de nivel!',
      },
      season_complete: {
        go_to_next_season: 'La próxima temporada te espera.',
        go_to_next_season_button: 'Ir a la próxima temporada',
        subtitle: 'Completaste la',
        unclaimed_rewards: '¡Temporada terminada! Reclama tus recompensas y ve por la próxima aventura.',
        claim_rewards: {
          claim_action: 'Reclamar',
          claim_button: 'Reclamar recompensas',
        },
        modal: {
          button_label: 'Empezar nueva temporada',
          title: '¡%{name} está completado!',
        },
        staging: {
          description: '¡Sigue con tus retos diarios, que te esperan recompensas emocionantes!',
          go_to_purchases: 'Ir a compras',
          go_to_store: 'Ir a la tienda',
          title: '¡Se acerca una nueva temporada!',
        },
      },
    },
    content_location: {
      first_time: {
        confirm: 'Confirmar selección',
        current_location: 'Ubicación actual',
        description:
          'Disfruta de una experiencia Orvella adaptada a tu región. No te preocupes, siempre puedes cambiar tu ubicación más adelante si lo necesitas.',
        heading: '¡Elige tu ubicación!',
      },
      list: {
        cta_button: 'Confirmar selección',
        rewards_info_box:
          'Cambiar la ubicación de la tienda cambiará la moneda de los vales. Los vales ya comprados no se ven afectados.',
        title: '¡Elige tu ubicación!',
      },
    },
    eotw_chest: {
      beginning_button: 'Un nuevo comienzo',
      claim_button: 'Reclamar recompensas',
      open_chest_button: 'Abrir el cofre',
      space_travel_text: '¡Prepárate para viajar a un nuevo mundo!',
      title: 'Ganaste',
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
      description: 'Clases gratuitas ofrecidas por',
      startChallengeButtonLabel: 'Empezar clase',
      title: 'Clases de %{title}',
    },
    dedave_connect: {
      android_heading: 'Conéctate a Google Fit',
      connect_button: 'Conectemos',
      connect_health_app:
        'Conéctate a una app de salud para que podamos recompensarte por tus actividades diarias',
      connect_message:
        'Conéctate a %{healthAppName} para que podamos recompensarte por tus actividades diarias. Puedes cambiarlo en la configuración del dispositivo cuando quieras.',
      ios_heading: 'Sincroniza con Salud',
      link_button_label: 'Aviso de privacidad',
      samsung_heading: 'Conecta una app de salud',
      secondary_button_label: 'Omitir este paso',
      unavailable_android: 'Google Fit no está disponible en este teléfono.',
      unavailable_heading: 'App de salud no disponible',
      unavailable_ios: 'Salud no está disponible en este dispositivo.',
      android_alert: {
        confirm_label: 'Sí, estoy listo',
        download_label: 'Descargar Google Fit',
        message: 'Antes de conectarte, asegúrate de tener la app Google Fit descargada en tu dispositivo.',
        title: '¿Listo para conectarte a Google Fit?',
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
        ctaLabel: 'Mantenerla activa',
        ctaLabelSecondary: 'Desactivar',
        heading: '¿Desactivar esta clasificación?',
        subheading: 'Tu actividad dejará de mostrarse en esta clasificación.',
      },
      turn_board_on: {
        confirm: 'Activar clasificación',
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
      startChallengeButtonLabel: 'Empezar sesión',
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
          cta_label: 'Ver recompensas',
          heading: '¡Está vacío!',
          subheading: 'Compra un vale y aparecerá aquí',
        },
        locked_reward: {
          cta_label: 'Entendido',
          heading: 'Próximamente',
          subheading: 'Estamos actualizando tu experiencia de recompensas de %{rewardName}. ¡Vuelve pronto!',
        },
        no_purchases: {
          cta_label: 'Ir a recompensas',
          subheading:
            'Qué tranquilo está todo por aquí. ¡Ve a tu ruta de recompensas de temporada para ganar cupones y descuentos exclusivos!',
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
        clear: 'Borrar búsqueda',
        initial_state: 'Busca una recompensa',
        no_results: 'No se encontraron recompensas',
        placeholder: 'Buscar',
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
            heading: '¡Tu billetera está lista para llenarse!',
            subheading: 'Empieza a conseguir recompensas y te esperarán aquí.',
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
        description:
          '¡Aún puedes canjear recompensas en la tienda de la app ganando ZivUvuz! Si tienes alguna pregunta, escríbenos por el chat de la app.',
        heading: 'Estas recompensas no están disponibles para ti en este momento.',
      },
    },
    video_player: {
      error_message: 'Algo salió mal. \n Inténtalo de nuevo',
      one_moment_please: 'Un momento, por favor...',
      session_complete: 'Sesión completada.',
      video_type: {
        mindfullness: 'Meditación',
        workout: 'Entrenamiento',
      },
    },
    wellbeing_hub: {
      category_all: 'Todo',
      header_description: 'Tu centro de acceso rápido para explorar y disfrutar tus beneficios de bienestar.',
      header_title: 'Hola, %{name}',
      no_results: {
        description:
          'Por ahora no tienes beneficios de bienestar. Puede que los encuentres aquí más adelante.',
        title: '¡Vuelve más tarde!',
      },
      send_documents: {
        description:
          'Escribe la dirección de correo electrónico a la que quieres que enviemos los documentos',
        error: '¡Lo sentimos! Algo salió mal.',
        input_placeholder: 'Escribe tu correo electrónico',
        send_button: 'Enviar correo',
        success: 'Correo enviado',
        title: 'Enviar documento(s) por correo',
      },
    },
    wrapped: {
      error: '¡Ups! Algo salió mal',
      title: 'en resumen',
      ending: {
        share_error: 'Hubo un problema al compartir',
        share_unavailable: 'No es posible compartir en este dispositivo.',
        subtitle: '¡Por un año todavía mejor!',
        title: '¡Qué año!',
      },
      sharable_card: {
        best_vevezud_time: 'mejor Vevezud',
        challenges_completed: 'retos en total',
        title: 'El año en resumen de %{firstName}',
        total_steps: 'pasos en total',
        zivuvuz_earned: 'ZivUvuz ganados',
      },
      stage_1: {
        in_date: '¡en %{year}!',
        subtitle: 'retos en total',
        subtitle_single: 'reto en total',
        title: '¡Mira esto!',
        you_completed: 'Completaste',
      },
      stage_2: {
        line_1: '¡Profundicemos un poco más!',
        line_2: 'Estas son todas las diferentes',
        line_3: 'aventuras que viviste:',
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
        collected: 'Reuniste...',
        steps: 'pasos',
        subtitle: '¡Cada paso contó!',
        title: 'En %{year} caminaste...',
        zivuvuz_amount: '%{amount} ZivUvuz',
      },
      stage_4: {
        best_time: 'Mejor tiempo',
        games_played: 'Partidas jugadas',
        subtitle: '¡Sí que entrenaste tu cerebro!',
        title: 'Vevezud',
        total_time_played: 'Tiempo total de juego',
      },
      staging: { title: 'Llegó la hora de tu' },
    },
    orv_coin_power_explained: {
      error: 'No se pudo cargar tu ZivUvuz Power. Inténtalo de nuevo más tarde.',
      heading: 'ZivUvuz Power',
      no_products: {
        description:
          'Tu ZivUvuz Power aumenta la cantidad de ZivUvuz que ganas con cada actividad. ¡Mantente atento a las oportunidades de subir de nivel tu ZivUvuz Power en el futuro!',
        title: 'Aumenta tu poder para ganar más ZivUvuz',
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
      message: 'No pudimos enviar tu resultado. Inténtalo de nuevo.',
      retry: 'Intentar de nuevo',
      title: 'Algo salió mal',
    },
    game: { cell: 'Fila %{row}, columna %{column}', undo: 'Deshacer' },
    help: {
      '1': 'Completa la cuadrícula de modo que cada fila tenga cada número una sola vez.',
      '2': 'Cada columna también tiene cada número una sola vez.',
      '3': 'Y cada recuadro tiene cada número una sola vez.',
      '4': 'Toca una casilla y luego un número para colocarlo.',
      '5': 'Un número incorrecto cuenta como un error.',
      '6': 'Usa una pista cuando te atasques.',
      '7': 'Resuelve el rompecabezas lo más rápido posible para subir en la clasificación.',
      outline: 'Cómo jugar',
      title: 'Cómo jugar Vevezud',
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
    menu: { icon: { accessibility_label: 'Menú' } },
    total_bank: { icon: { accessibility_label: '%{coins} ZivUvuz para gastar' } },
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
        // The watch fills its "%d" in order: the step count first, then the coins (English: coins first).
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
      title: 'Actividades para ganar ZivUvuz',
    },
    activityTypes: {
      cycling: 'Ciclismo',
      meditation: 'Meditación',
      steps: 'Pasos',
    },
    capabilitiesRequest: {
      body: 'Para proceder, necesitamos tu permiso para',
      cancel: 'Cancelar',
      continue: 'Conectemos',
      header: 'Permisos necesarios',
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
      body: 'Conecta un servicio para que podamos recompensarte por tus actividades diarias. Puedes cambiarlo en la configuración de tu dispositivo en cualquier momento.',
      button: 'Conectemos',
      no_providers: 'No encontramos ningún proveedor de salud en tu dispositivo.',
      not_available:
        'Es posible que algunas funciones no estén disponibles para ti. Podrías perderte ZivUvuz. Puedes probar otro servicio',
      title: 'Configuración de la conexión',
      unsupported:
        'Lamentablemente %{capabilities} no es compatible con %{provider}. Para acceder a este y la capacidad de ganar ZivUvuz considera cambiarte a:',
      why: '¿Por qué tengo que hacer esto?',
      system_permission_needed: {
        body: 'Abre la configuración de Orvella y activa el permiso',
        button: 'Abrir configuración',
        cancel: 'Cerrar',
        title: 'Se necesita un permiso del sistema',
      },
    },
    explanation: {
      body: 'Necesitamos esta información para saber cuándo recompensarte por tu actividad y seguir tu progreso. Tus datos siempre están seguros con nosotros.',
      button: '¡Entendido!',
      title: '¿Por qué necesito esto?',
    },
    foreground_service: {
      active_body: '¡Tenemos tus pasos cubiertos! ¡Sigue moviéndote y sigue ganando Zivuvuz!',
      active_title: '%{steps} pasos',
      ended_body: 'Vuelve para ver cómo te ha ido.',
      ended_title: 'Desafío finalizado',
    },
    providers: {
      generic: 'Proveedor de salud',
      googleFit: 'Google Fit',
      healthConnect: 'Health Connect',
      healthKit: 'Salud',
      samsungHealth: 'Samsung Health',
    },
    select: {
      choose: 'Elige un servicio',
      confirm: 'Confirmar',
    },
  },
} satisfies TranslationTable;

/**
 * Importers share this single object, which is not frozen, so a write through one import would
 * show up in the others. `satisfies` checks the literal against `TranslationTable` at compile time
 * but leaves the export with its own inferred type, and it does nothing at run time. The slots sit
 * inside plain strings, so translate the words around a name such as `%{smart_count}` but keep the
 * name itself. In `reset_password_submitted.subheading` the support address is already in place
 * after loading, while `%{email}` is still open. Keep `\n`, `**` and `[text](link)` intact too,
 * since they carry line breaks, bold and links.
 */
export default esUS;
