/*
 * Holds the app's interface texts in one typed catalogue, looked up by key. `MessageKey` lists the
 * permitted keys and `messages` supplies a string for each, so adding or renaming a text means
 * changing both. Most entries are fixed Ukrainian texts, while the contact addresses, links and
 * version come from the build settings and are read once, when this module loads. Other modules
 * build on these values at load time too, as the legal texts do with their contact lines, so the
 * build settings must not import this module in turn: such a cycle could read a value before it is
 * set.
 */
import { APP_VERSION, contactSettings } from '@/constants/buildSettings';

// Every key of the catalogue, listed once: a screen asking for a key that is not here fails the
// type check, and so does a catalogue that forgets one.
export type MessageKey =
  | 'about_app_string'
  | 'email_tervana'
  | 'email_solvika'
  | 'email_for_contact'
  | 'email_technical_team'
  | 'version_string'
  | 'linkInstagram'
  | 'linkTiktok'
  | 'linkLinkedin'
  | 'error_string'
  | 'fill_fields'
  | 'error_occurred'
  | 'incorrect_email_password'
  | 'invalid_email'
  | 'account_locked'
  | 'no_user_email'
  | 'incorrect_password'
  | 'many_attempts'
  | 'unknown_error'
  | 'oops'
  | 'register_usual_way'
  | 'agree_terms_use_Privacy_Policy'
  | 'login_already_use'
  | 'error_registration'
  | 'email_already_use'
  | 'error_Google'
  | 'email_not_verified'
  | 'letter_sent_again'
  | 'failed_send_email'
  | 'error_like'
  | 'error_deleting_comment'
  | 'link_not_opened'
  | 'success_string'
  | 'not_gallery_access'
  | 'no_changes'
  | 'news_updated'
  | 'error_updating_news'
  | 'hmm'
  | 'hooray'
  | 'password_not_match'
  | 'password_updated'
  | 'fill_Title_Audience_Contacts'
  | 'hotline_laid_out'
  | 'hotlines_not_listed'
  | 'data_updated'
  | 'error_deleting_user_password'
  | 'error_deleting_user'
  | 'error_deleting_hotline'
  | 'hotline_updated'
  | 'error_hotline_updated'
  | 'post_posted'
  | 'post_not_posted'
  | 'map_safespaces'
  | 'about_map'
  | 'error_logging_out'
  | 'report_sent_title'
  | 'report_sent'
  | 'already_report_sent'
  | 'report_error'
  | 'place_laid_out'
  | 'place_not_listed'
  | 'place_fill'
  | 'picture_not_image'
  | 'picture_too_big'
  | 'chunk_load_failed'
  | 'try_again'
  | 'choose_report_reason'
  | 'registration_unfinished'
  | 'finish_registration'
  | 'place_updated'
  | 'error_place_updated'
  | 'place_not_deleted'
  | 'reminder_without_article'
  | 'quick_exit'
  | 'hide_app_content'
  | 'hide_app_content_hint'
  | 'hide_app_content_failed'
  | 'need_support'
  | 'hotlines'
  | 'no_connection'
  | 'no_connection_write'
  | 'saved_copy_from'
  | 'directory_later'
  | 'emergency_numbers'
  | 'new_version'
  | 'update_app'
  | 'hidden_comment'
  | 'deleted_comment'
  | 'moderation'
  | 'moderation_empty'
  | 'moderation_empty_subtitle'
  | 'report_count'
  | 'first_report'
  | 'article_label'
  | 'reply_label'
  | 'keep_comment'
  | 'hide_comment'
  | 'delete_comment'
  | 'keep_question'
  | 'keep_question_text'
  | 'hide_question'
  | 'hide_question_text'
  | 'delete_question'
  | 'delete_question_text'
  | 'decision_failed'
  | 'my_reports'
  | 'my_reports_empty'
  | 'my_reports_empty_subtitle'
  | 'report_pending'
  | 'report_resolved'
  | 'report_rejected'
  | 'block_user'
  | 'block_question_text'
  | 'block_failed'
  | 'blocked_users'
  | 'blocked_empty'
  | 'blocked_empty_subtitle'
  | 'unblock_user'
  | 'unblock_failed'
  | 'show_again'
  | 'show_again_failed';

// A short letter from the makers: four paragraphs, a line break before the first and after the last.
const aboutApp = [
  '',
  'Привіт! Ми — Tervana, команда, яка створила цей застосунок. Нам важливо, щоб кожна людина мала ' +
    'доступ до актуальних новин на гендерну тематику, до освіти, психологічної підтримки та слів, ' +
    'які додають сил. Ми хочемо надихати вас, допомагати знаходити однодумців і дарувати безпечний ' +
    'простір, де можна вільно говорити про те, що болить, і про те, що тішить.',
  'Усе це ми вклали в застосунок Solvika. Раді вітати кожну й кожного з вас: ти тут бажана й ' +
    'бажаний, і ми щиро тішимося, що ти з нами.',
  'Дякуємо вам за довіру та за те, що ви стали частиною нашої спільноти. Разом ми сильніші, і ' +
    'кожен ваш голос робить цей простір теплішим.',
  "З любов'ю та обіймами, ваша команда Т.",
  '',
].join('\n');

/**
 * `satisfies` checks the object against `MessageKey` without widening it: a missing or an unlisted
 * key is a type error, yet fixed texts keep their literal types. `as const` makes the entries
 * read-only for the type checker alone; nothing freezes the object at run time. Some values are
 * pieces to be joined to others, so their edges count: the two mail labels end in a space, and the
 * two map texts end in a line break. `fill_fields` and `place_fill` hold the same wording under
 * separate keys, so changing one leaves the other as it was. With version 1.1.5, `version_string`
 * reads "Версія: 1.1.5".
 */
export const messages = {
  about_app_string: aboutApp,
  email_tervana: contactSettings.emailTervana,
  email_solvika: contactSettings.emailSolvika,
  email_for_contact: "Пошта для зв'язку: ",
  email_technical_team: 'Технічна пошта: ',
  version_string: `Версія: ${APP_VERSION}`,
  linkInstagram: contactSettings.linkInstagram,
  linkTiktok: contactSettings.linkTiktok,
  linkLinkedin: contactSettings.linkLinkedin,
  error_string: 'Помилка',
  fill_fields: 'Будь ласка, заповніть всі поля',
  error_occurred: 'Виникла помилка',
  incorrect_email_password: 'Неправильна пошта або пароль',
  invalid_email: 'Введена недійсна електронна пошта',
  account_locked: 'Ваш обліковий запис заблоковано',
  no_user_email: 'Користувача з такою електронною поштою не знайдено',
  incorrect_password: 'Неправильний пароль. Будь ласка, спробуйте знову',
  many_attempts: 'Забагато спроб. Будь ласка, спробуйте пізніше',
  unknown_error: 'Сталася невідома помилка. Будь ласка, спробуйте пізніше.',
  oops: 'Упс',
  register_usual_way: 'Виникла помилка. Зареєструйтесь звичайним способом',
  agree_terms_use_Privacy_Policy:
    'Ви маєте погодитись з Умовами використання та Політикою конфіденційності для того, щоб використовувати застосунок',
  login_already_use: 'Цей логін вже використовується. Будь ласка, виберіть інший',
  error_registration: 'Виникла помилка під час реєстрації',
  email_already_use: 'Ця електронна адреса вже використовується!',
  error_Google: 'Виникла помилка під час входу за допомогою Google',
  email_not_verified: 'Пошта не підтверджена',
  letter_sent_again: 'Лист відправлено знову',
  failed_send_email: 'Не вдалося відправити лист, спробуйте знову через хвилину',
  error_like: 'Виникла помилка при обробці лайка',
  error_deleting_comment: 'Помилка видалення коментаря. Спробуйте перезавантажити сторінку',
  link_not_opened: 'Не вдалось відкрити посилання',
  success_string: 'Успіх',
  not_gallery_access: 'У Solvika немає доступу до галереї',
  no_changes: 'Немає змін для оновлення',
  news_updated: 'Новина успішно оновлена',
  error_updating_news: 'Сталася помилка під час оновлення новини',
  hmm: 'Хм..',
  hooray: 'Ура!',
  password_not_match: 'Здається новий пароль не співпадає з паролем для повторення',
  password_updated: 'Пароль успішно оновлено',
  fill_Title_Audience_Contacts:
    'Будь ласка, заповніть поле Назва, Аудиторія та одне з полей про контактні дані',
  hotline_laid_out: 'Центр підтримки успішно викладено',
  hotlines_not_listed: 'Виникла помилка. Центр підтримки не викладено :(',
  data_updated: 'Дані оновлено',
  error_deleting_user_password:
    'Вибачте, виникла помилка при видаленні користувача. Мабуть ви ввели невірний пароль',
  error_deleting_user: 'Помилка при видаленні користувача',
  error_deleting_hotline: 'Помилка видалення центра підтримки. Спробуйте перезавантажити сторінку',
  hotline_updated: 'Центр підтримки успішно оновлено',
  error_hotline_updated: 'Виникла помилка під час оновлення даних центру підтримки',
  post_posted: 'Пост успішно викладено',
  post_not_posted: 'Виникла помилка. Пост не викладено :(',
  map_safespaces: 'Мапа сейфспейсів\n',
  about_map:
    'На цій карті ви знайдете безпечні місця для жінок, ЛГБТКІА+ спільноти, етнічних груп, де можна проводити свій вільний час або отримати допомогу.\n',
  error_logging_out: 'Вибачте, виникла помилка при виході з акаунту',
  report_sent_title: 'Дякуємо, що піклуєтесь про спільноту!',
  report_sent: 'Скарга відправлена, наша команда роздивиться її якомога скоріше',
  already_report_sent: 'Ви вже надіслали скаргу на цей коментар',
  report_error: 'Помилка відправки скарги. Спробуйте пізніше',
  place_laid_out: 'Місце успішно викладено',
  place_not_listed: 'Виникла помилка. Місце не викладено :(',
  place_fill: 'Будь ласка, заповніть всі поля',
  picture_not_image: 'Цей файл не вдалося відкрити як зображення. Виберіть фото у форматі JPEG, PNG або WebP',
  picture_too_big: 'Зображення завелике: навіть після стиснення воно більше за 5 МБ. Виберіть інше фото',
  chunk_load_failed:
    "Не вдалося завантажити частину застосунку. Перевірте з'єднання з інтернетом і спробуйте ще раз.",
  try_again: 'Спробувати ще раз',
  choose_report_reason: 'Оберіть причину скарги',
  registration_unfinished: 'Реєстрацію не завершено',
  finish_registration:
    'Заповніть, будь ласка, решту полів і натисніть «Зареєструватись», щоб завершити реєстрацію цієї пошти',
  place_updated: 'Місце успішно оновлено',
  error_place_updated: 'Виникла помилка під час оновлення даних місця',
  place_not_deleted: 'Не вдалося видалити місце. Спробуйте ще раз',
  // The reminder's body while there is no article to name.
  reminder_without_article: 'Зазирніть у Solvika: тут з’являються нові статті',
  quick_exit: 'Швидкий вихід',
  // The phone's privacy switch in the settings, and what it does.
  hide_app_content: 'Приховувати вміст програми',
  hide_app_content_hint: 'Недавні програми, знімки й запис екрана не покажуть, що ти читаєш',
  hide_app_content_failed: 'Не вдалося змінити це налаштування. Спробуй ще раз',
  // The check-in's offer after a hard answer: the question, then the way to the directory.
  need_support: 'Потрібна підтримка?',
  hotlines: 'Центри підтримки',
  // Without a network: a screen that cannot read, a write refused at once, the directory's saved copy.
  no_connection: "Немає з'єднання",
  no_connection_write: "Немає з'єднання. Спробуйте, коли з'явиться інтернет",
  // Followed by the copy's date and time: "… від 05.03.2025, 14:07".
  saved_copy_from: "Немає з'єднання. Збережена копія від",
  directory_later: "Немає з'єднання. Довідник завантажиться, коли з'явиться інтернет",
  emergency_numbers: 'Екстрені номери',
  // The web app's announcement of a new version, which is taken only when asked.
  new_version: 'Доступна нова версія',
  update_app: 'Оновити',
  hidden_comment: 'Коментар приховано модератором',
  deleted_comment: 'Коментар видалено',
  // Moderation: the administrators' queue, each reporter's own list, blocking.
  moderation: 'Скарги',
  moderation_empty: 'Скарг на розгляді немає',
  moderation_empty_subtitle: 'Нові скарги з’являться тут одразу',
  // Before the number of an item's pending reports: "Скарг: 3".
  report_count: 'Скарг',
  first_report: 'Перша скарга',
  article_label: 'Стаття',
  reply_label: 'Відповідь',
  keep_comment: 'Залишити',
  hide_comment: 'Приховати',
  delete_comment: 'Видалити',
  keep_question: 'Залишити коментар?',
  keep_question_text: 'Скарги на нього буде відхилено',
  hide_question: 'Приховати коментар?',
  hide_question_text: 'Усі побачать «Коментар приховано модератором» замість тексту. Відповіді залишаться',
  delete_question: 'Видалити коментар?',
  delete_question_text: 'Коментар буде видалено разом із відповідями на нього, без можливості відновити',
  decision_failed: 'Не вдалося зберегти рішення. Спробуйте ще раз',
  my_reports: 'Мої скарги',
  my_reports_empty: 'Ви ще не надсилали скарг',
  my_reports_empty_subtitle: 'Тут з’являться ваші скарги та рішення щодо них',
  report_pending: 'На розгляді',
  report_resolved: 'Вжито заходів',
  report_rejected: 'Відхилено',
  block_user: 'Заблокувати',
  block_question_text: 'Ви більше не бачитимете коментарів і відповідей цієї людини. Вона про це не дізнається. Розблокувати можна в налаштуваннях, у розділі «Заблоковані»',
  block_failed: 'Не вдалося заблокувати. Спробуйте ще раз',
  blocked_users: 'Заблоковані',
  blocked_empty: 'Ви нікого не заблокували',
  blocked_empty_subtitle: 'Коментарі та відповіді людей, яких ви заблокуєте, зникнуть для вас',
  unblock_user: 'Розблокувати',
  unblock_failed: 'Не вдалося розблокувати. Спробуйте ще раз',
  show_again: 'Показати знову',
  show_again_failed: 'Не вдалося показати коментар знову. Спробуй ще раз',
} as const satisfies Record<MessageKey, string>;
