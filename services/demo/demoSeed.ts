/*
 * Builds a small data set whose parts agree with each other, once, while the module loads. The
 * hand-written people, articles with nested comments, support centres and places come first;
 * `threadEntries` then flattens the discussion and numbers it, and `buildSeed` turns everything
 * into keyed records, like maps and sign-in accounts. Authors and likers are references to three
 * shared person objects, from which uids, names and flags are read. Keys come from positions, so
 * the order of the lists decides them, and comment keys must exist before a reply's record can
 * quote its parent's.
 */
import { pictureAddress } from '@/constants/pictureAddress';
import { loginKey } from '@/services/records/loginKey';
import type { UserRecord } from '@/services/records/userRecord';
import type { HotlineRecord } from '@/services/records/hotlineRecord';
import { newsCardOf, type NewsCard } from '@/services/records/newsCard';
import type { CommentRecord, NewsRecord } from '@/services/records/newsRecord';
import type { PlaceRecord } from '@/services/records/placeRecord';

// The demo data set that the embedded backend writes into an empty store on first start.
// Everything here is fictional: people, organisations, phone numbers, sites and venues.
// Counters and like flags are derived from one description of who wrote and liked what,
// so they always agree with the stored records.

export type DemoAccount = {
  /**
   * Also the key of this person's record in `tree.Users`; it is what joins the sign-in to the
   * record.
   */
  uid: string;
  email: string;
  /**
   * The plain text, the same for each demo account. `passwordHash` has to be a hash of exactly
   * this text.
   */
  password: string;
  /** The sign-in's stored form of the password, made ahead: hashing is slow on the phone. */
  passwordHash: { algorithm: 'pbkdf2-sha256'; iterations: number; salt: string; hash: string };
  emailVerified: true;
};

/**
 * A set of ids kept as a map: a like is present as `true`, and no like means no key, so `false` is
 * never written.
 */
type LikeFlags = Record<string, true>;

/** Fields of `T` that the demo always fills. */
type Filled<T, K extends keyof T> = { [P in K]-?: NonNullable<T[P]> };

/** A person's own fields, as the user record stores them. */
type PersonFields = Filled<
  UserRecord,
  'uid' | 'name' | 'gender' | 'birthday' | 'login' | 'email' | 'password' | 'viper'
>;

/**
 * The person's own fields plus four more. `buildSeed` copies the role from the person and gives
 * the other three the same value for everyone.
 */
export type DemoUserRecord = PersonFields & Filled<UserRecord, 'country' | 'role' | 'imageUri' | 'hasAgreedToTerms'>;

/**
 * `tree` is the database content under its top-level names, and `accounts` holds the sign-ins that
 * go with it.
 */
export type DemoSeed = {
  tree: {
    /**
     * Keyed by uid.
     */
    Users: Record<string, DemoUserRecord>;
    /** The login index: each login (as a key) to its owner's uid. */
    Logins: Record<string, string>;
    /**
     * Comments are nested in each article under `commentsArray`. Replies lie beside their parents
     * in that one map and point to them with `parentId`.
     */
    News: Record<string, NewsRecord>;
    /** Each article's card, as the lists read it. */
    NewsCards: Record<string, Partial<NewsCard>>;
    /** Article likes: article to liker to true. */
    Likes: Record<string, LikeFlags>;
    /** Comment likes: article to liker to comment to true. */
    CommentLikes: Record<string, Record<string, LikeFlags>>;
    Hotlines: Record<string, HotlineRecord>;
    Places: Record<string, PlaceRecord>;
  };
  /**
   * One for each entry of `people`, in the same order.
   */
  accounts: DemoAccount[];
};

/**
 * The digests in the person constants are literals and are not computed from this at run time. A
 * new value means recomputing both `password` and `signIn.hash` for each person.
 */
const DEMO_PASSWORD = 'solvika-demo';
/**
 * Takes the place of an admin's own name as the author of an article; the seed test expects the
 * same text.
 */
const ADMIN_AUTHOR_NAME = 'Команда Solvika';

/** A push-style key: 20 characters, older than any key made today, ordered by `index`. */
const demoKey = (kind: 'N' | 'C' | 'H' | 'P', index: number) =>
  `-Ndemo${kind}${String(index).padStart(13, '0')}`;

// The shipped affirmation pictures double as article and place pictures. Literal paths: the
// bundler resolves each picture at build time.
const pictureModules = [
  require('@/assets/affirmation/hands.png'),
  require('@/assets/affirmation/races_hands.png'),
  require('@/assets/affirmation/book_spring.png'),
  require('@/assets/affirmation/woman_yoga.png'),
  require('@/assets/affirmation/woman_heart.png'),
  require('@/assets/affirmation/flower_pot.png'),
  require('@/assets/affirmation/valentine_lgbt.png'),
  require('@/assets/affirmation/woman_certificate.png'),
  require('@/assets/affirmation/people_support.png'),
  require('@/assets/affirmation/conversation.png'),
];

/**
 * Articles and places choose a picture by its position, 0 to 9. A picture inserted or removed in
 * the middle of the list above shifts the picture of each record that uses a later position.
 */
const pictures: string[] = pictureModules.map(pictureAddress);

/** `viper` and `password`: salt and SHA-256 hex digest of DEMO_PASSWORD followed by the salt. */
type DemoPerson = PersonFields & {
  /**
   * Also decides how this person's articles are signed: ADMIN gives the team name, the other roles
   * the person's own.
   */
  role: 'USER' | 'EDITOR' | 'ADMIN';
  /** Salt and PBKDF2-HMAC-SHA256 (SIGN_IN_HASH_ITERATIONS rounds) of DEMO_PASSWORD. */
  signIn: { salt: string; hash: string };
};

/**
 * The number of rounds behind each `signIn.hash`, copied into the account beside it. If it changes
 * alone, the stored hashes no longer match the password, because they were made with this count.
 */
const SIGN_IN_HASH_ITERATIONS = 100_000;

/**
 * The ordinary user: she comments and likes but writes no article. `viper` and `signIn.salt` are
 * two separate salts, each belonging to its own digest, and cannot be exchanged.
 */
const olena: DemoPerson = {
  uid: 'demoUser00000000000000000001',
  name: 'Олена',
  gender: 'female',
  birthday: '14.06.1998',
  login: 'demo.user',
  email: 'user@solvika.demo',
  role: 'USER',
  viper: '5f0c3a9e1b7d4e26a8c1f0b3d9e2a74c',
  password: '26fee8a479b89e04a17de73af0c5cc05c44c76147d3fbdae7e2741bd8d487796',
  signIn: {
    salt: '431a715c8ba6b9096b23f04b4cb21f94',
    hash: 'e985d8fc35da71197e6944daa03f976deffd105bb6016c612bda3a5c040896e7',
  },
};

/**
 * Her articles appear under her own name, since only the ADMIN role is replaced by the team name.
 */
const maria: DemoPerson = {
  uid: 'demoEditor000000000000000002',
  name: 'Марія',
  gender: 'female',
  birthday: '03.11.1992',
  login: 'demo.editor',
  email: 'editor@solvika.demo',
  role: 'EDITOR',
  viper: 'c81e4b20f7a95d3e6b0a2c4d8f1e3a57',
  password: 'f73d7b6456231b0616498dd24d2003b4f34b81e1bfeca36d702506228a689e3b',
  signIn: {
    salt: 'b006d1a399ec165c0494a5287e5ba01b',
    hash: '186dd0956bcf32d612a54b46da8599eef7da8b87622a6bd2c3ce22f5be032708',
  },
};

/**
 * Her articles are signed with the team name, but her comments still show her own, because
 * `commentRecord` reads `by.name` without looking at the role.
 */
const iryna: DemoPerson = {
  uid: 'demoAdmin0000000000000000003',
  name: 'Ірина',
  gender: 'female',
  birthday: '22.02.1988',
  login: 'demo.admin',
  email: 'admin@solvika.demo',
  role: 'ADMIN',
  viper: '3a7d9c0e2f4b6a81d5c7e9f0b2a4c6d8',
  password: 'f53060344c75df90ac2922c85a44320fd85070d4229722f9b51ce5e74f9cf29c',
  signIn: {
    salt: 'b8b4c7660e0ec5348b1bbcf59c4766d6',
    hash: '954cf1df0693afcc841d054bf51fc6f57baeecd12c485591b6596ffc5e9e4e28',
  },
};

/**
 * Whoever writes or likes something must be listed here. User records, logins, accounts and
 * comment like flags are made from this list, while the counters are made from `likedBy`; a person
 * left out would be counted without having a record.
 */
const people = [olena, maria, iryna];

/**
 * A comment or a reply as written by hand. `likedBy` should name a person once: its length becomes
 * the like counter, whereas in the flag map a repeated person collapses into one key.
 */
type DemoPost = Pick<CommentRecord, 'date' | 'text'> & {
  by: DemoPerson;
  likedBy?: DemoPerson[];
};

/**
 * A reply is a plain post and cannot have replies of its own, so a thread is at most two levels
 * deep.
 */
type DemoComment = DemoPost & { replies?: DemoPost[] };

/**
 * Has no counters, creator fields or comment map: `buildSeed` derives those from `by`, `likedBy`
 * and `comments`, so there is no second copy to keep in step.
 */
type DemoArticle = Pick<
  NewsRecord,
  'imageUri' | 'title' | 'subtitle' | 'text' | 'theme' | 'link' | 'isActual' | 'date'
> & {
  by: DemoPerson;
  likedBy?: DemoPerson[];
  comments?: DemoComment[];
};

// Oldest first: the news keys follow this order, as real keys follow creation time.
const articles: DemoArticle[] = [
  {
    imageUri: pictures[0],
    title: 'Ласкаво просимо до демоверсії Solvika',
    subtitle:
      'Усе, що ви тут бачите, вигадане: статті, люди, центри й місця. Спробуйте застосунок без жодного ризику.',
    text:
      'Привіт! Це демонстраційна стрічка Solvika. Тут можна вільно читати статті, ставити вподобайки, ' +
      'писати коментарі й відповіді та дивитися, як працює довідник центрів підтримки.\n\n' +
      'Усі записи створено лише для показу: організації, телефони й адреси вигадані, а збіги з реальними ' +
      'випадковими. Якщо вам потрібна справжня допомога, звертайтеся до перевірених служб свого міста.\n\n' +
      'Гарного знайомства — і пам’ятайте: ви не самі.',
    theme: 'Новини',
    link: 'https://solvika.example.org/demo',
    isActual: false,
    by: iryna,
    date: '16.11.2026',
    likedBy: [olena, maria],
    comments: [
      {
        by: olena,
        date: '16.11.2026',
        text: 'Дякую, що можна все спробувати спокійно, без поспіху!',
        likedBy: [iryna],
        replies: [
          { by: iryna, date: '17.11.2026', text: 'Раді, що вам затишно. Пишіть, якщо щось незрозуміло 💜' },
        ],
      },
    ],
  },
  {
    imageUri: pictures[1],
    title: 'Свої в колі: сусідські ініціативи, що змінюють двір',
    subtitle: 'Як троє сусідок перетворили занедбану лавку на місце зустрічей, і чому почати може кожна.',
    text:
      'Історія вигаданого двору на вулиці Прикладній почалася з однієї лавки й термоса з чаєм. ' +
      'Сусідки домовилися щосуботи виходити на годину, щоб просто поговорити.\n\n' +
      'За місяць до них приєдналися ще дванадцятеро людей: хтось приніс книжки для обміну, хтось — насіння ' +
      'для клумби. Так з’явилася маленька спільнота, де кожну й кожного знають на ім’я.\n\n' +
      'Порада для старту: оберіть зрозумілий час, домовтеся про прості правила поваги й не бійтеся маленьких кроків.',
    theme: 'Активізм',
    link: '',
    isActual: false,
    by: maria,
    date: '20.11.2026',
    likedBy: [olena],
    comments: [
      {
        by: olena,
        date: '21.11.2026',
        text: 'Надихає! У нас теж є лавка біля під’їзду, спробую покликати сусідок.',
        likedBy: [maria, iryna],
        replies: [
          {
            by: maria,
            date: '21.11.2026',
            text: 'Обов’язково розкажіть, як пройде перша зустріч!',
            likedBy: [olena],
          },
          { by: iryna, date: '22.11.2026', text: 'Чай у термосі — найкраще запрошення 😊' },
        ],
      },
      { by: iryna, date: '23.11.2026', text: 'Маленькі кроки справді працюють. Дякуємо за історію.' },
    ],
  },
  {
    imageUri: pictures[2],
    title: 'Голоси бабусь: як записати історію своєї родини',
    subtitle: 'Простий путівник для тих, хто хоче зберегти спогади жінок своєї сім’ї.',
    text:
      'Родинні історії часто тримаються на пам’яті жінок: бабусь, тіток, мам. Записати їх — це подарунок ' +
      'і собі, і тим, хто прийде після нас.\n\n' +
      'Почніть із кількох запитань: де ви росли, що любили робити, ким мріяли стати. Записуйте на телефон, ' +
      'попередньо спитавши згоди, і не перебивайте паузи — у них часто найцінніше.\n\n' +
      'Фотографії підпишіть одразу: імена, місце, рік. За кілька років ви будете вдячні собі за це.',
    theme: 'Історія',
    link: 'https://solvika.example.org/family-stories',
    isActual: false,
    by: maria,
    date: '24.11.2026',
    likedBy: [iryna],
    comments: [
      {
        by: iryna,
        date: '25.11.2026',
        text: 'Я так записала розповіді своєї бабусі про її перше вчительство. Це скарб.',
        likedBy: [olena, maria],
      },
    ],
  },
  {
    imageUri: pictures[3],
    title: 'Легкий крок: біг для тих, хто ніколи не бігав',
    subtitle: 'Вигаданий клуб «Легкий крок» ділиться планом на перші чотири тижні.',
    text:
      'Бігати можна почати в будь-якому віці й з будь-якою формою. Головне — м’який старт і підтримка.\n\n' +
      'Перший тиждень: чергуйте хвилину легкого бігу з двома хвилинами ходьби, усього двадцять хвилин. ' +
      'Другий тиждень: дві хвилини бігу, дві ходьби. Далі поступово збільшуйте бігові відрізки.\n\n' +
      'Не порівнюйте себе з іншими. Ваш темп — правильний темп.',
    theme: 'Спорт',
    link: '',
    isActual: false,
    by: iryna,
    date: '28.11.2026',
    likedBy: [olena, maria, iryna],
    comments: [
      {
        by: maria,
        date: '28.11.2026',
        text: 'Зберегла собі план. Починаю в понеділок!',
        likedBy: [olena],
        replies: [
          { by: olena, date: '29.11.2026', text: 'Давайте разом! Я теж у понеділок 🏃‍♀️', likedBy: [maria] },
        ],
      },
    ],
  },
  {
    imageUri: pictures[4],
    title: 'Зимова тривога: сім способів подбати про себе',
    subtitle: 'Коротші дні й утома — це нормально. Ось що допомагає пережити темну пору м’якше.',
    text:
      'Узимку багатьом стає важче: менше світла, більше втоми, думки крутяться по колу. Це не слабкість, ' +
      'а природна реакція організму.\n\n' +
      '1. Виходьте на денне світло хоча б на пів години.\n2. Тримайте сталий час сну.\n' +
      '3. Рухайтеся так, як вам приємно.\n4. Пишіть три речі, за які вдячні сьогодні.\n' +
      '5. Обмежте стрічки новин перед сном.\n6. Домовтеся з близькою людиною про щотижневий дзвінок.\n' +
      '7. Якщо тривога заважає жити, зверніться до фахівчині чи фахівця.\n\n' +
      'Дбати про себе — не егоїзм, а основа сил для всього іншого.',
    theme: 'Психологія',
    link: 'https://solvika.example.org/winter-care',
    isActual: true,
    by: maria,
    date: '02.12.2026',
    likedBy: [olena, iryna],
    comments: [
      {
        by: olena,
        date: '02.12.2026',
        text: 'Пункт про три речі вдячності мені дуже допомагає щовечора.',
        likedBy: [maria, iryna],
        replies: [
          { by: maria, date: '03.12.2026', text: 'Мені теж! Іноді це просто смачна кава — і цього досить.' },
        ],
      },
      {
        by: iryna,
        date: '04.12.2026',
        text: 'Нагадаю: у розділі центрів підтримки є контакти психологічних служб.',
        likedBy: [olena],
      },
    ],
  },
  {
    imageUri: pictures[5],
    title: 'Сортуємо вдома: п’ять простих кроків',
    subtitle: 'Екологічні звички не мусять бути складними. Почніть із кухні.',
    text:
      'Сортування здається складним лише до першого тижня. Ось як почати без стресу.\n\n' +
      'Поставте два контейнери: для пластику й металу та для паперу. Мийте упаковку швидко, холодною водою. ' +
      'Складайте коробки пласко, щоб займали менше місця. Скло збирайте окремо. А батарейки несіть до ' +
      'спеціальних пунктів прийому.\n\n' +
      'Кожна дрібниця важить, коли нас багато.',
    theme: 'Екологія',
    link: '',
    isActual: false,
    by: iryna,
    date: '07.12.2026',
    comments: [
      {
        by: maria,
        date: '08.12.2026',
        text: 'Пласкі коробки — геніально просто. Дякую!',
        replies: [
          { by: olena, date: '08.12.2026', text: 'А я ще й кришечки збираю окремо для благодійності.' },
        ],
      },
    ],
  },
  {
    imageUri: pictures[6],
    title: 'Поруч у важливу мить: як підтримати камінг-аут близької людини',
    subtitle: 'Кілька слів, які допомагають, і кілька, яких краще уникати.',
    text:
      'Коли близька людина відкривається вам, вона довіряє дуже багато. Найцінніше, що ви можете дати, — ' +
      'увагу й прийняття.\n\n' +
      'Скажіть: «Дякую, що довіряєш мені». Спитайте, чим можете допомогти і кому ще можна розповідати. ' +
      'Не питайте, «чи це не тимчасово», і не переводьте розмову на власні переживання.\n\n' +
      'Якщо вам самим потрібна підтримка, щоб усе осмислити, — це теж нормально. Звертайтеся до спільнот для близьких.',
    theme: 'ЛГБТКІА',
    link: 'https://solvika.example.org/coming-out',
    isActual: false,
    by: maria,
    date: '11.12.2026',
    likedBy: [olena, maria, iryna],
    comments: [
      {
        by: olena,
        date: '11.12.2026',
        text: 'Дуже вчасна стаття. Перешлю її мамі.',
        likedBy: [maria, iryna],
        replies: [
          { by: iryna, date: '12.12.2026', text: 'Бажаємо вам теплої розмови 🌈', likedBy: [olena] },
          { by: maria, date: '12.12.2026', text: 'Ви дуже смілива. Ми поруч.' },
        ],
      },
    ],
  },
  {
    imageUri: pictures[7],
    title: 'Цифрова безпека: безкоштовний онлайн-курс для початківиць',
    subtitle: 'Вигаданий курс із чотирьох коротких уроків про паролі, приватність і безпечні месенджери.',
    text:
      'Ми зібрали чотири короткі уроки, які можна пройти за вечір.\n\n' +
      'Урок 1: надійні паролі й менеджери паролів. Урок 2: двоетапна перевірка. Урок 3: налаштування ' +
      'приватності в соцмережах. Урок 4: що робити, якщо вам погрожують онлайн.\n\n' +
      'Кожен урок закінчується простим завданням. Проходьте у своєму темпі — курс нікуди не зникне.',
    theme: 'Освіта',
    link: 'https://solvika.example.org/digital-safety',
    isActual: true,
    by: iryna,
    date: '15.12.2026',
    likedBy: [maria],
    comments: [
      {
        by: maria,
        date: '16.12.2026',
        text: 'Увімкнула двоетапну перевірку всюди. Відчуваю себе спокійніше.',
        likedBy: [iryna],
      },
    ],
  },
  {
    imageUri: pictures[8],
    title: 'Вечори настільних ігор у бібліотеці',
    subtitle: 'Щочетверга — тепла компанія, чай і нові знайомства. Без досвіду й без поспіху.',
    text:
      'Вигадана бібліотека «Сторінка» запрошує на вечори настільних ігор. Приходьте самі або з подругами: ' +
      'ведуча пояснить правила й допоможе знайти команду.\n\n' +
      'Ігри прості й веселі, а чай завжди гарячий. Це чудова нагода познайомитися з людьми, ' +
      'які поділяють ваші цінності.\n\n' +
      'Вхід вільний, але просимо поважати одне одного й дбати про затишок.',
    theme: 'Соціальне',
    link: '',
    isActual: false,
    by: maria,
    date: '19.12.2026',
  },
];

/**
 * A contact that a centre does not have is an empty string, not an absent field, because the seed
 * test expects all six fields. Several phone numbers share one string, separated by commas. The
 * position in this list gives the key.
 */
const hotlines: HotlineRecord[] = [
  {
    orgName: 'Лінія турботи «Поруч»',
    Auditoria: 'Жінки, які пережили насильство, та їхні близькі',
    Phones: '+380 00 000 00 01',
    SiteLink: 'https://poruch.example.org',
    SocialLink: 'https://social.example.org/poruch',
    Telegram: '@poruch_demo',
  },
  {
    orgName: 'Центр «Веселковий дім»',
    Auditoria: 'ЛГБТКІА+ люди та їхні родини',
    Phones: '+380 00 000 00 02',
    SiteLink: 'https://rainbow-home.example.org',
    SocialLink: '',
    Telegram: '@rainbow_home_demo',
  },
  {
    orgName: 'Психологічна служба «Тихий берег»',
    Auditoria: 'Усі, кому зараз важко; анонімно',
    Phones: '+380 00 000 00 03, +380 00 000 00 04',
    SiteLink: 'https://quiet-shore.example.org',
    SocialLink: 'https://social.example.org/quiet-shore',
    Telegram: '',
  },
  {
    orgName: 'Юридична приймальня «Право на себе»',
    Auditoria: 'Жінки, яким потрібна безоплатна правова консультація',
    Phones: '',
    SiteLink: 'https://pravo.example.org',
    SocialLink: '',
    Telegram: '@pravo_demo',
  },
  {
    orgName: 'Молодіжний простір «Крила»',
    Auditoria: 'Підлітки та молодь від 14 до 21 року',
    Phones: '+380 00 000 00 05',
    SiteLink: '',
    SocialLink: 'https://social.example.org/kryla',
    Telegram: '@kryla_demo',
  },
  {
    orgName: 'Гаряча лінія «Мама може»',
    Auditoria: 'Мами, які виховують дітей самі',
    Phones: '+380 00 000 00 06',
    SiteLink: 'https://mama-mozhe.example.org',
    SocialLink: '',
    Telegram: '',
  },
];

/**
 * All fields are strings, the coordinates included. `region` must be one of the values that the
 * seed test lists, while `city` is the text to display. Only `workTime` and `link` are left empty
 * in some places.
 */
const places: PlaceRecord[] = [
  {
    imageUri: pictures[9],
    title: 'Кав’ярня «Тепла чашка»',
    desc: 'Затишна кав’ярня, де можна спокійно посидіти з книжкою, попрацювати чи зустрітися з подругами.',
    region: 'Kyivska',
    city: 'Київ',
    workTime: 'Щодня 09:00–21:00',
    address: 'вул. Прикладна, 12',
    audience: 'Жінки, ЛГБТКІА+ спільнота, усі, хто шукає спокою',
    longitude: '30.5234',
    latitude: '50.4501',
    link: 'https://warm-cup.example.org',
  },
  {
    imageUri: pictures[8],
    title: 'Бібліотека-коворкінг «Сторінка»',
    desc: 'Тиха зала для роботи, полиця обміну книжками й вечори настільних ігор щочетверга.',
    region: 'Kyivska',
    city: 'Київ',
    workTime: 'Пн–Сб 10:00–20:00',
    address: 'просп. Демонстраційний, 3',
    audience: 'Студентки, фрилансерки, усі охочі',
    longitude: '30.5131',
    latitude: '50.4475',
    link: '',
  },
  {
    imageUri: pictures[1],
    title: 'Арт-простір «Ліхтар»',
    desc: 'Майстерні з малювання й кераміки, виставки місцевих мисткинь і відкритий мікрофон.',
    region: 'Lvivska',
    city: 'Львів',
    workTime: 'Вт–Нд 12:00–22:00',
    address: 'вул. Вигадана, 7',
    audience: 'Творчі люди, ЛГБТКІА+ спільнота',
    longitude: '24.0297',
    latitude: '49.8397',
    link: 'https://lantern.example.org',
  },
  {
    imageUri: pictures[2],
    title: 'Книгарня «Між рядками»',
    desc: 'Невелика книгарня з полицею феміністичної літератури й книжковим клубом щосуботи.',
    region: 'Lvivska',
    city: 'Львів',
    workTime: '',
    address: 'пл. Уявна, 2',
    audience: 'Усі, хто любить читати',
    longitude: '24.0251',
    latitude: '49.8429',
    link: '',
  },
  {
    imageUri: pictures[3],
    title: 'Спортивний клуб «Рівновага»',
    desc: 'Жіночі групи йоги, танців і бігу для початківиць. Тренерки допоможуть почати з нуля.',
    region: 'Kharkivska',
    city: 'Харків',
    workTime: 'Пн–Пт 07:00–21:00',
    address: 'вул. Прикладна, 40',
    audience: 'Жінки будь-якого віку й рівня підготовки',
    longitude: '36.2304',
    latitude: '49.9935',
    link: 'https://balance.example.org',
  },
  {
    imageUri: pictures[5],
    title: 'Морський хаб «Хвиля»',
    desc: 'Волонтерський простір біля моря: прибирання пляжів, лекції про довкілля й чаювання.',
    region: 'Odeska',
    city: 'Одеса',
    workTime: 'Сб–Нд 10:00–18:00',
    address: 'вул. Морська Вигадана, 5',
    audience: 'Усі, хто дбає про довкілля',
    longitude: '30.7233',
    latitude: '46.4825',
    link: '',
  },
  {
    imageUri: pictures[4],
    title: 'Йога на терасі «Світанок»',
    desc: 'Ранкові заняття йогою й дихальні практики в безпечній та доброзичливій атмосфері.',
    region: 'Odeska',
    city: 'Одеса',
    workTime: 'Щодня 07:00–10:00',
    address: 'бульв. Демонстраційний, 9',
    audience: 'Жінки та ЛГБТКІА+ люди',
    longitude: '30.7405',
    latitude: '46.4699',
    link: 'https://sunrise-yoga.example.org',
  },
];

/** "dd.MM.yyyy" as "yyyyMMdd", which sorts like the days themselves. */
const dayOrder = (date: string) => date.split('.').reverse().join('');

/**
 * A comment or reply lifted out of its article, so that the whole discussion can be sorted and
 * numbered as one list and still be traced back.
 */
type ThreadEntry = {
  /**
   * The position in `articles`, and so also the position of the article's key in `newsKeys`.
   */
  articleIndex: number;
  post: DemoPost;
  /**
   * Counts direct replies, and is 0 for an entry that is itself a reply.
   */
  replyCount: number;
  /**
   * The parent's entry and not its key, as no key is known until the list is sorted; null for a
   * top-level comment.
   */
  parent: ThreadEntry | null;
  /**
   * Empty until `threadEntries` has sorted everything, so it may be read only from the list which
   * that function returns.
   */
  key: string;
};

/** Every comment and reply, keyed in the order in which they were written. */
function threadEntries(): ThreadEntry[] {
  // One list for all articles: comment numbers run through the whole seed and do not start again
  // with each article.
  const entries: ThreadEntry[] = [];
  articles.forEach((article, articleIndex) => {
    // An article without comments, such as the last one, adds no entries.
    for (const comment of article.comments ?? []) {
      const replies = comment.replies ?? [];
      // Its replies hold this same object, so the key written into it later can be read through
      // their `parent`.
      const parent: ThreadEntry = {
        articleIndex,
        post: comment,
        replyCount: replies.length,
        parent: null,
        key: '',
      };
      // Goes in ahead of its replies, and the sort below keeps that order for equal days. Of the
      // two posts of 21.11.2026, the comment gets number 3 and its reply number 4; the other way
      // round, a reply would have a smaller key than its parent.
      entries.push(parent);
      for (const reply of replies)
        entries.push({ articleIndex, post: reply, replyCount: 0, parent, key: '' });
    }
  });
  // A stable sort keeps each parent ahead of its replies of the same day.
  entries.sort((a, b) => dayOrder(a.post.date).localeCompare(dayOrder(b.post.date)));
  // Numbering starts at 1: the comment of 16.11.2026 becomes `-NdemoC0000000000001` and its reply
  // of the next day ends in 2. Padding to a fixed width keeps the text order of the keys equal to
  // this order, where unpadded numbers would put 10 before 2.
  entries.forEach((entry, index) => (entry.key = demoKey('C', index + 1)));
  return entries;
}

/**
 * Gives the stored form of an entry. The keys must be set by then, because a reply copies its
 * parent's key into `parentId`.
 */
function commentRecord(entry: ThreadEntry): CommentRecord {
  // The default makes a post without `likedBy` count 0 likes.
  const { by, date, text, likedBy = [] } = entry.post;
  // `parentId` is added for replies alone. On a top-level comment the field is absent, not
  // undefined, since the tree may hold only values that the database keeps.
  return {
    user_name: by.name,
    user_login: by.login,
    user_uid: by.uid,
    date,
    text,
    ...(entry.parent ? { parentId: entry.parent.key } : {}),
    numComments: entry.replyCount,
    likes: likedBy.length,
  };
}

/**
 * Numbers the items from 1 by position. Lists in the same order therefore get the same keys, which
 * is how an article and its card come to share one. An item inserted in the middle moves the keys
 * of all that follow.
 */
const keyedBy = <T>(items: T[], kind: 'N' | 'H' | 'P'): Record<string, T> =>
  Object.fromEntries(items.map((item, index) => [demoKey(kind, index + 1), item]));

/** Like flags of one person, left out when empty (the database keeps no empty maps). */
function likeFlags(keys: string[]): LikeFlags | undefined {
  // Keys `a` and `b` give `{ a: true, b: true }`. No keys give undefined, which the callers test
  // for before they store anything.
  return keys.length ? Object.fromEntries(keys.map((key) => [key, true as const])) : undefined;
}

/**
 * Derives counters and flags from the same `likedBy` lists. The thread entries have to come first,
 * since both the comment maps and the comment like flags use their keys.
 */
function buildSeed(): DemoSeed {
  const entries = threadEntries();
  // The same keys that `keyedBy` gives the articles at the end; they are needed earlier because
  // both like maps are keyed by article.
  const newsKeys = articles.map((_, index) => demoKey('N', index + 1));

  // Keeps the order of `articles`, on which the keys of the records and cards depend.
  const news = articles.map((article, articleIndex): NewsRecord => {
    // Comments and replies together, in key order. The second article has two comments and two
    // replies, so its `numComments` is 4, while that of its first comment is 2.
    const own = entries.filter((entry) => entry.articleIndex === articleIndex);
    // With no entries, `commentsArray` is left out altogether, as an empty map would not be kept
    // by the database. An article without `likedBy` gets 0 likes.
    return {
      imageUri: article.imageUri,
      title: article.title,
      subtitle: article.subtitle,
      text: article.text,
      theme: article.theme,
      link: article.link,
      isActual: article.isActual,
      creatorName: article.by.role === 'ADMIN' ? ADMIN_AUTHOR_NAME : article.by.name,
      creatorLogin: article.by.login,
      creatorUid: article.by.uid,
      date: article.date,
      likes: article.likedBy?.length ?? 0,
      numComments: own.length,
      ...(own.length
        ? { commentsArray: Object.fromEntries(own.map((entry) => [entry.key, commentRecord(entry)])) }
        : {}),
    };
  });

  // The fields are named one by one, not spread from the person, so that `signIn` stays with the
  // account and does not end up in the user record.
  const users = people.map(
    (person): DemoUserRecord => ({
      uid: person.uid,
      name: person.name,
      gender: person.gender,
      birthday: person.birthday,
      login: person.login,
      email: person.email,
      password: person.password,
      viper: person.viper,
      country: 'Україна',
      role: person.role,
      imageUri: '',
      hasAgreedToTerms: true,
    }),
  );

  // Each article's likers, and each person's likes of an article's comments.
  const likes: DemoSeed['tree']['Likes'] = {};
  // For the second article, the map of `olena` holds comment 4, and those of `maria` and `iryna`
  // each hold comment 3.
  const commentLikes: DemoSeed['tree']['CommentLikes'] = {};
  newsKeys.forEach((newsId, articleIndex) => {
    // The sixth article has no `likedBy`: this gives undefined, so `Likes` gets no entry for it,
    // in agreement with its counter of 0.
    const likers = likeFlags((articles[articleIndex].likedBy ?? []).map((person) => person.uid));
    if (likers) likes[newsId] = likers;
    const own = entries.filter((entry) => entry.articleIndex === articleIndex);
    // The hand-written data lists likers per comment, but the stored map puts the person above the
    // comment, so the relation is turned round here, one person at a time.
    for (const person of people) {
      // `includes` compares object identity. It finds a person because `likedBy` and `people` hold
      // the same constants; a copy with equal fields would not match, and the like would be
      // counted without a flag.
      const liked = likeFlags(own.filter((entry) => entry.post.likedBy?.includes(person)).map((entry) => entry.key));
      // The article's map is made when its first liker is found. An article whose comments nobody
      // liked, such as the sixth, thus leaves no empty map behind.
      if (liked) (commentLikes[newsId] ??= {})[person.uid] = liked;
    }
  });

  // Logins go through `loginKey` before they serve as keys, because the demo logins contain a full
  // stop, which the realtime database does not accept in a key. The cards are made from the
  // finished news records, so their content cannot drift from the articles. Spreading `signIn`
  // adds the person's salt and hash to the shared algorithm and round count.
  return {
    tree: {
      Users: Object.fromEntries(users.map((user) => [user.uid, user])),
      Logins: Object.fromEntries(people.map((person) => [loginKey(person.login), person.uid])),
      News: keyedBy(news, 'N'),
      NewsCards: keyedBy(news.map(newsCardOf), 'N'),
      Likes: likes,
      CommentLikes: commentLikes,
      Hotlines: keyedBy(hotlines, 'H'),
      Places: keyedBy(places, 'P'),
    },
    accounts: people.map((person) => ({
      uid: person.uid,
      email: person.email,
      password: DEMO_PASSWORD,
      passwordHash: { algorithm: 'pbkdf2-sha256', iterations: SIGN_IN_HASH_ITERATIONS, ...person.signIn },
      emailVerified: true,
    })),
  };
}

/**
 * Importers share this one object, so a change made to it in place is seen by all of them. It must
 * stay below the constants that `buildSeed` reads, as reading them before they are initialised
 * throws.
 */
export const demoSeed: DemoSeed = buildSeed();
