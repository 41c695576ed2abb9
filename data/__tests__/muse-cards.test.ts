/*
 * Pins the card catalogue in ALL_CARDS: its order, counts, texts and lookup by id. The expected
 * values are written out here instead of being computed from the data, so a deliberate change to a
 * card usually has to be made in both places. The text rules sit in cardFaults, which returns
 * messages instead of asserting: one test runs it over the whole catalogue and expects an empty
 * list, another feeds it a spoiled copy to show that the rules fire. Several tests slice or index
 * the catalogue by position, so inserting or moving a card shifts their numbers.
 */
import appConfig from '@/app.config';
import type { ConfigContext } from 'expo/config';
import { ALL_CARDS, CARD_DESCRIPTION_LENGTH, getCardById } from '../muse-cards';
import type { MuseCard } from '../muse-cards';

/**
 * The catalogue as agreed with the service and the picture tables, one card a line:
 * id|name|nameEn|vibe|region|color|isNew|seasonal range|last shot role|tag count.
 */
const CATALOGUE_TABLE = [
  'infinity-pool|无边泳池|Infinity Pool|vacation|global|#C9A96E|false|-|mood|4',
  'fushimi-inari-torii|千本鸟居|Fushimi Inari Torii Gates|culture|japan|#C9A96E|true|-|closing|5',
  'bali-jungle-pool|巴厘岛丛林泳池|Bali Ubud Jungle Pool|vacation|sea|#C9A96E|true|-|closing|5',
  'victoria-harbour-night|维多利亚港夜景|Victoria Harbour Night|city|hk-macau-tw|#7EB5C4|true|-|closing|5',
  'dali-erhai|大理洱海|Dali Erhai Lake|nature|china-domestic|#7EB5C4|true|-|closing|6',
  'hotel-morning|酒店晨光|Hotel Morning|lifestyle|global|#C9A96E|false|-|mood|4',
  'fuji-kawaguchiko|富士山·河口湖|Mt. Fuji & Lake Kawaguchiko|nature|japan|#7EB5C4|true|-|closing|5',
  'bali-swing|巴厘岛网红秋千|Bali Jungle Swing|vacation|sea|#A8B5A0|true|-|closing|5',
  'monster-building|怪兽大厦|Monster Building, Hong Kong|city|hk-macau-tw|#7EB5C4|true|-|closing|5',
  'xishuangbanna|西双版纳|Xishuangbanna Tropical Paradise|vacation|china-domestic|#C9A96E|true|-|closing|6',
  'maldives-beach|海岛漫步|Island Stroll|vacation|global|#C9A96E|false|-|closing|4',
  'arashiyama-bamboo|岚山竹林|Arashiyama Bamboo Grove|culture|japan|#7EB5C4|true|-|closing|5',
  'marina-bay-sands|新加坡金沙天台|Marina Bay Sands Rooftop|vacation|sea|#C9A96E|true|-|closing|5',
  'jiufen-old-street|九份老街|Jiufen Old Street, Taiwan|culture|hk-macau-tw|#C9A96E|true|-|closing|5',
  'dunhuang-desert|敦煌鸣沙山|Dunhuang Mingsha Sand Dunes|nature|china-domestic|#C9A96E|true|-|closing|6',
  'vineyard-sunset|葡萄庄园|Vineyard Sunset|nature|europe|#C9A96E|false|-|mood|5',
  'chureito-pagoda|新仓山五重塔|Chureito Pagoda & Mt. Fuji|culture|japan|#C9A96E|true|-|closing|5',
  'chiang-mai-temple|清迈古寺庙|Chiang Mai Ancient Temple|culture|sea|#C9A96E|true|-|closing|6',
  'paris-eiffel-tower|巴黎埃菲尔铁塔|Paris Eiffel Tower|city|europe|#C9A96E|true|-|closing|5',
  'potala-palace|布达拉宫|Potala Palace Tibet|culture|china-domestic|#7EB5C4|true|-|closing|6',
  'mountain-retreat|山间禅境|Mountain Retreat|nature|global|#7EB5C4|true|-|closing|4',
  'gion-hanamikoji|祇园花见小路|Gion Hanamikoji, Kyoto|culture|japan|#C9A96E|true|-|closing|5',
  'phuket-beach|普吉岛海滩|Phuket Beach|vacation|sea|#C9A96E|true|-|closing|6',
  'paris-seine|巴黎塞纳河畔|Seine Riverbank, Paris|culture|europe|#A8B5A0|true|-|closing|5',
  'sayram-lake|赛里木湖|Sayram Lake Xinjiang|nature|china-domestic|#7EB5C4|true|-|closing|6',
  'luxury-yacht|海上游艇|Luxury Yacht|vacation|global|#C9A96E|true|-|mood|4',
  'tokyo-tower-night|东京塔夜景|Tokyo Tower Night|city|japan|#C9A96E|true|-|closing|5',
  'bali-tanah-lot|巴厘岛海神庙日落|Bali Tanah Lot Sunset|vacation|sea|#C9A96E|true|-|closing|5',
  'santorini-blue-dome|圣托里尼蓝顶教堂|Santorini Blue Dome|vacation|europe|#A8B5A0|true|-|closing|5',
  'fujian-zanhua|福建簪花|Fujian Xunpu Flower Headpiece|culture|china-domestic|#C9A96E|true|-|closing|6',
  'ski-resort|雪山滑雪|Alpine Ski Resort|vacation|global|#7EB5C4|true|11-15..03-15|mood|4',
  'shirakawago-winter|白川乡合掌村|Shirakawa-go Winter|culture|japan|#C9A96E|true|-|closing|5',
  'hoi-an-ancient-town|会安古城|Hoi An Ancient Town|culture|sea|#C9A96E|true|-|closing|5',
  'florence-renaissance|佛罗伦萨|Florence Renaissance|culture|europe|#C9A96E|true|-|closing|5',
  'daocheng-yading|稻城亚丁|Daocheng Yading Sacred Mountains|nature|china-domestic|#7EB5C4|true|-|closing|6',
  'first-class-lounge|头等舱候机|First Class Lounge|lifestyle|global|#A8B5A0|true|-|mood|4',
  'onsen-ryokan|温泉旅馆|Japanese Onsen Ryokan|lifestyle|japan|#C9A96E|true|-|closing|5',
  'semporna-glass-sea|仙本那玻璃海|Semporna Glass Sea|vacation|sea|#A8B5A0|true|-|closing|5',
  'swiss-alps|瑞士阿尔卑斯|Swiss Alps|nature|europe|#7EB5C4|true|-|closing|5',
  'kanas-autumn|喀纳斯秋色|Kanas Lake Autumn Colors|nature|china-domestic|#C9A96E|true|-|closing|6',
  'kaiseki-dining|怀石料理|Kaiseki Fine Dining|lifestyle|japan|#C9A96E|true|-|closing|5',
  'amalfi-coast|阿马尔菲海岸|Amalfi Coast|vacation|europe|#C9A96E|true|-|closing|5',
  'yamdrok-lake|羊卓雍措|Yamdrok Lake Tibet|nature|china-domestic|#7EB5C4|true|-|closing|6',
  'paris-montmartre|蒙马特高地|Montmartre, Paris|culture|europe|#C9A96E|true|-|closing|5',
  'sanya-beach|三亚海边|Sanya Tropical Beach|vacation|china-domestic|#C9A96E|true|-|closing|6',
  'prague-red-rooftops|布拉格红屋顶|Prague Red Rooftops|culture|europe|#C9A96E|true|-|closing|5',
  'jiangnan-watertown|苏杭江南水乡|Jiangnan Classical Water Town|culture|china-domestic|#A8B5A0|true|-|closing|6',
  'xinjiang-lavender|薰衣草花田|Xinjiang Yili Lavender Fields|nature|china-domestic|#C9A96E|true|-|closing|6',
  'rooftop-golden|天台日落|Rooftop Golden Hour|city|global|#C9A96E|false|-|closing|4',
  'luxury-afternoon-tea|下午茶|Afternoon Tea|lifestyle|global|#C9A96E|false|-|mood|4',
  'art-gallery|美术馆|Gallery Walk|lifestyle|global|#7EB5C4|false|-|mood|4',
  'night-dining|光影晚宴|Candlelit Dinner|city|global|#C9A96E|true|-|closing|4',
  'fitness-studio|都市运动|Studio Workout|lifestyle|global|#A8B5A0|true|-|mood|4',
  'wine-champagne-evening|微醺时光|Wine & Champagne Evening|lifestyle|global|#C9A96E|true|-|closing|4',
  'michelin-restaurant|米其林打卡|Michelin Restaurant|lifestyle|global|#C9A96E|true|-|closing|4',
  'boutique-shopping|买手店巡礼|Boutique Shopping|lifestyle|global|#7EB5C4|true|-|mood|4',
  'equestrian-club|马术俱乐部|Equestrian Club|lifestyle|global|#C9A96E|true|-|closing|4',
  'luxury-spa|疗愈SPA|Spa Retreat|lifestyle|global|#C9A96E|true|-|closing|4',
  'pink-romance-suite|粉色浪漫套房|Pink Romance Suite|lifestyle|global|#C9A96E|true|-|closing|5',
  'city-night-penthouse|曼哈顿夜景套房|Manhattan Night Penthouse|city|global|#A8B5A0|true|-|closing|5',
  'cafe-corner|咖啡角落|Café Corner|lifestyle|global|#C9A96E|false|-|mood|5',
  'bookstore-afternoon|书店午后|Bookstore Afternoon|lifestyle|global|#C9A96E|false|-|mood|5',
  'flower-atelier|花艺时光|Flower Atelier|lifestyle|global|#A8B5A0|false|-|closing|5',
  'home-studio|居家创作|Home Studio|lifestyle|global|#7EB5C4|false|-|mood|5',
  'new-chinese-style|新中式风韵|New Chinese Elegance|culture|china-domestic|#7EB5C4|true|-|mood|5',
  'tea-ceremony|茶道雅集|Tea Ceremony|culture|china-domestic|#A8B5A0|true|-|mood|5',
  'designer-home|设计师之家|Designer Home|lifestyle|global|#C9A96E|true|-|mood|5',
  'cherry-blossom-season|樱花季|Cherry Blossom Season|seasonal|global|#C9A96E|true|03-01..04-30|mood|4',
  'autumn-golden|金秋|Golden Autumn|seasonal|global|#C9A96E|false|09-15..11-14|closing|4',
  'winter-snow|初雪|First Snow|seasonal|global|#7EB5C4|false|11-15..03-01|mood|4',
  'summer-garden|夏日花园|Summer Garden|seasonal|global|#C9A96E|false|06-01..08-31|closing|4',
];

/**
 * The first 21 entries run up to isSeasonal. The field order test relies on that when it inserts
 * seasonalRange at index 21 for cards that have one, so a field added before sortOrder means
 * changing that index too.
 */
const FIELD_ORDER = [
  'id',
  'name',
  'nameEn',
  'category',
  'vibe',
  'region',
  'description',
  'outfit',
  'mood',
  'moodEn',
  'sceneDescription',
  'sceneDescriptionEn',
  'outfitEn',
  'color',
  'tags',
  'tagsEn',
  'coverImage',
  'previewImages',
  'defaultPhotoCount',
  'isNew',
  'isSeasonal',
  'sortOrder',
  'narrativeShots',
];

/**
 * Without the g flag, test() keeps no position between calls, so one shared pattern gives the same
 * answer for each card.
 */
const IDEOGRAPH = /[\u4E00-\u9FFF]/;
/** Chinese copy: ideographs in phrases split by "，", list items split by "、", no end mark. */
const CHINESE_PHRASES = /^[\u4E00-\u9FFF]+([，、][\u4E00-\u9FFF]+)*$/;
/**
 * Accepts printable ASCII plus the accented Latin range, so "Café" passes, while curly quotes,
 * long dashes, ideographs and line breaks fail. The first letter must be an unaccented capital.
 */
const ENGLISH_TEXT = /^[A-Z][\x20-\x7E\u00C0-\u00FF]*$/;
/**
 * The lookahead counts a mark only before a blank or the end of the text, so "3.5" adds nothing,
 * but the point of an abbreviation such as "Mt. Fuji" counts as a sentence end.
 */
const SENTENCE_END = /[.!?](?=\s|$)/g;
/**
 * A shot description has to start with one of these words followed directly by "，".
 */
const FRAMINGS = ['远景', '全景', '中景', '近景', '特写'];

/**
 * Spreading a string splits it by code point, so a character outside the BMP counts as one where
 * length would say two.
 */
const charCount = (text: string) => [...text].length;

/**
 * Pairs each text with a label for the fault message, numbering shots from 1. Names are left out
 * because two of them hold a "·" or Latin letters, which the phrase pattern rejects; tags get
 * their own check in cardFaults.
 */
function chineseTexts(card: MuseCard): [string, string][] {
  return [
    ['description', card.description],
    ['outfit', card.outfit],
    ['mood', card.mood],
    ['sceneDescription', card.sceneDescription],
    ...card.narrativeShots.flatMap((shot, index): [string, string][] => [
      [`shot ${index + 1} description`, shot.description],
      [`shot ${index + 1} compositionHint`, shot.compositionHint],
    ]),
  ];
}

/**
 * Feeds both the BMP rule and the search for product names and contacts. A new text field on the
 * card has to be added here, or in chineseTexts, to be covered by them.
 */
function allTexts(card: MuseCard): string[] {
  return [
    card.name,
    card.nameEn,
    card.moodEn,
    card.sceneDescriptionEn,
    card.outfitEn,
    ...card.tags,
    ...card.tagsEn,
    ...chineseTexts(card).map(([, text]) => text),
  ];
}

/** Every rule broken by one card, as readable lines; empty when the card is sound. */
function cardFaults(card: MuseCard): string[] {
  // Faults are gathered instead of thrown, so one run reports all the broken rules of a card and,
  // through flatMap, of the whole catalogue.
  const faults: string[] = [];
  // Takes the condition that must hold and records the message when it does not. The id in front
  // tells the cards apart once the lists are merged.
  const check = (ok: boolean, fault: string) => {
    if (!ok) faults.push(`${card.id}: ${fault}`);
  };
  // Both bounds are inclusive. A moodEn of "Too short." gives "moodEn has 10 characters, wanted 60
  // to 106: Too short."
  const lengthWithin = (label: string, text: string, min: number, max: number) =>
    check(
      charCount(text) >= min && charCount(text) <= max,
      `${label} has ${charCount(text)} characters, wanted ${min} to ${max}: ${text}`,
    );

  check(/^[a-z]+(-[a-z]+){0,3}$/.test(card.id), 'id is not one to four lower-case words');
  // The bounds in these rules fit the present catalogue closely: "dali-erhai" has 10 characters
  // and "wine-champagne-evening" has 22. A new card with a shorter or longer id needs them
  // widened.
  lengthWithin('id', card.id, 10, 22);
  lengthWithin('name', card.name, 2, 8);
  lengthWithin('nameEn', card.nameEn, 10, 32);
  // For a scene no longer than the limit, slice returns the whole text, so the same comparison
  // covers cut and uncut descriptions. It counts UTF-16 units, which equal characters as long as
  // the BMP rule at the end holds.
  check(
    card.description === card.sceneDescription.slice(0, CARD_DESCRIPTION_LENGTH),
    'description is not the opening of sceneDescription',
  );

  lengthWithin('outfit', card.outfit, 24, 57);
  lengthWithin('mood', card.mood, 17, 30);
  lengthWithin('moodEn', card.moodEn, 60, 106);
  lengthWithin('sceneDescription', card.sceneDescription, 31, 80);
  lengthWithin('sceneDescriptionEn', card.sceneDescriptionEn, 87, 277);
  lengthWithin('outfitEn', card.outfitEn, 82, 199);
  // A mood in Latin letters breaks the phrase pattern below as well; this check adds a message
  // that names the cause.
  check(IDEOGRAPH.test(card.mood), 'mood holds no ideograph');

  for (const [label, text] of chineseTexts(card)) {
    // The pattern needs ideographs after each separator, so a trailing "，" fails. That also binds
    // the cut description: a scene may not have a separator as the last character before the cut.
    check(CHINESE_PHRASES.test(text), `${label} is not plain Chinese phrases: ${text}`);
  }

  for (const [label, text] of [
    ['moodEn', card.moodEn],
    ['sceneDescriptionEn', card.sceneDescriptionEn],
    ['outfitEn', card.outfitEn],
  ]) {
    check(ENGLISH_TEXT.test(text), `${label} is not plain English text: ${text}`);
    // ENGLISH_TEXT lets blanks through anywhere after the first letter, so doubled and trailing
    // ones need a check of their own. A leading blank already fails there on the capital.
    check(!/\s{2}|\s$/.test(text), `${label} has stray blanks`);
  }
  // match returns null, not an empty array, when nothing is found, hence the fallback to 0.
  const sceneSentences = card.sceneDescriptionEn.match(SENTENCE_END)?.length ?? 0;
  check(card.sceneDescriptionEn.endsWith('.'), 'sceneDescriptionEn does not end with a full stop');
  check(
    sceneSentences >= 1 && sceneSentences <= 3,
    `sceneDescriptionEn has ${sceneSentences} sentences`,
  );
  check(card.outfitEn.endsWith('.'), 'outfitEn does not end with a full stop');
  // Counts sentence ends, so an abbreviation followed by a blank inside the sentence would make it
  // two and fail.
  check(card.outfitEn.match(SENTENCE_END)?.length === 1, 'outfitEn is not one sentence');
  check(/[a-z.]$/.test(card.moodEn), 'moodEn ends with neither a word nor a full stop');
  // One sentence end is allowed when the mood closes with a full stop, otherwise none. "Soft
  // light. Still water" has one end but no closing full stop, so it is 1 against 0 and fails.
  check(
    (card.moodEn.match(SENTENCE_END)?.length ?? 0) <= (card.moodEn.endsWith('.') ? 1 : 0),
    'moodEn is more than one line',
  );

  // Tags and their English are matched by index, and the tag pair test further down reads them
  // that way.
  check(card.tags.length === card.tagsEn.length, 'tags and tagsEn differ in length');
  check(new Set(card.tags).size === card.tags.length, 'a tag appears twice');
  for (const tag of card.tags) {
    lengthWithin('tag', tag, 2, 5);
    check(CHINESE_PHRASES.test(tag) && !tag.includes('，'), `tag is not a Chinese word: ${tag}`);
  }
  for (const tagEn of card.tagsEn) lengthWithin('tagEn', tagEn, 3, 24);
  // A tag contained in the card's name does not count: on a card named "千本鸟居" a tag "鸟居" would be
  // skipped, and two others would still be needed.
  check(
    card.tags.filter((tag) => !card.name.includes(tag)).length >= 2,
    'fewer than two tags are left once those in the name are skipped',
  );

  // A wrong number of shots is recorded without stopping, so the shots that exist are still
  // checked below.
  check(card.narrativeShots.length === 4, 'does not have four shots');
  card.narrativeShots.forEach((shot, index) => {
    lengthWithin(`shot ${index + 1} description`, shot.description, 18, 75);
    lengthWithin(`shot ${index + 1} compositionHint`, shot.compositionHint, 6, 43);
    check(
      FRAMINGS.some((framing) => shot.description.startsWith(`${framing}，`)),
      `shot ${index + 1} does not open with its framing`,
    );
    // Comparing the keys as one JSON string tests names, order and number together; an extra field
    // fails as well.
    check(
      JSON.stringify(Object.keys(shot)) === '["role","description","compositionHint"]',
      `shot ${index + 1} fields are out of order`,
    );
  });

  // Inside the BMP one character is one UTF-16 unit, so slice and charCount agree and no cut can
  // split a character in two.
  for (const text of allTexts(card)) {
    check(![...text].some((char) => char.codePointAt(0)! > 0xffff), `outside the BMP: ${text}`);
  }
  return faults;
}

/**
 * A value that does not occur gets no entry instead of a 0, so an unexpected colour or role shows
 * up as an extra key and fails the comparison.
 */
function tally<T>(values: readonly T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

describe('the catalogue table', () => {
  it('holds the agreed cards in the agreed order with their short values', () => {
    // Builds each card's row in the column order of the table. A card without a fourth shot gives
    // undefined, which join writes as an empty column, so the test shows a differing row instead
    // of throwing.
    const rows = ALL_CARDS.map((card) =>
      [
        card.id,
        card.name,
        card.nameEn,
        card.vibe,
        card.region,
        card.color,
        card.isNew,
        card.seasonalRange ? card.seasonalRange.join('..') : '-',
        card.narrativeShots[3]?.role,
        card.tags.length,
      ].join('|'),
    );
    // Comparing whole arrays fixes the order and the total of 71 cards as well as the values.
    expect(rows).toEqual(CATALOGUE_TABLE);
  });

  it('groups the categories by position and numbers them by their rule', () => {
    const categories = ALL_CARDS.map((card) => card.category);
    // The four counts add up to 71. Together with the three slices below they leave the last four
    // places, indexes 67 to 70, to the seasonal cards.
    expect(tally(categories)).toEqual(
      new Map([
        ['travel', 48],
        ['urban', 12],
        ['artistic', 7],
        ['seasonal', 4],
      ]),
    );
    expect(categories.slice(0, 48).every((category) => category === 'travel')).toBe(true);
    expect(categories.slice(48, 60).every((category) => category === 'urban')).toBe(true);
    expect(categories.slice(60, 67).every((category) => category === 'artistic')).toBe(true);

    // filter keeps catalogue order, so the result lists the sort numbers as they appear there.
    const orders = (category: string) =>
      ALL_CARDS.filter((card) => card.category === category).map((card) => card.sortOrder);
    expect(orders('urban')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(orders('artistic')).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(orders('seasonal')).toEqual([1, 2, 3, 4]);

    const travel = orders('travel');
    // Travel cards come in runs that count up from 1. For the first card travel[-1] is undefined
    // and the sum is NaN, so it can pass only by being 1.
    travel.forEach((order, index) => {
      expect(order === 1 || order === travel[index - 1] + 1).toBe(true);
    });
    // Numbers 1 to 8 occur five times, then 9 to 12 occur 3, 2, 2 and 1 times. That means five
    // runs of 12, 11, 9, 8 and 8 cards in some order, 48 in all.
    expect(tally(travel)).toEqual(
      new Map(
        [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => [n, n <= 8 ? 5 : [3, 2, 2, 1][n - 9]]),
      ),
    );
  });

  it('counts the vibes by region as the filters expect', () => {
    const vibes = ['vacation', 'nature', 'city', 'culture', 'lifestyle', 'seasonal'];
    const regions = ['global', 'china-domestic', 'japan', 'europe', 'sea', 'hk-macau-tw'];
    // Rows follow vibes and columns follow regions, so the 6 in the first row stands for vacation
    // cards in "sea". A card with a value missing from either list would be counted in no cell.
    const matrix = vibes.map((vibe) =>
      regions.map(
        (region) => ALL_CARDS.filter((card) => card.vibe === vibe && card.region === region).length,
      ),
    );
    expect(matrix).toEqual([
      [4, 2, 0, 2, 6, 0],
      [1, 7, 1, 2, 0, 0],
      [3, 0, 1, 1, 0, 2],
      [0, 5, 5, 4, 2, 1],
      [16, 0, 2, 0, 0, 0],
      [4, 0, 0, 0, 0, 0],
    ]);
  });

  it('keeps ids and names unique', () => {
    for (const key of ['id', 'name', 'nameEn'] as const) {
      // A duplicate would shrink the set below 71. Adding a card means raising this number too.
      expect(new Set(ALL_CARDS.map((card) => card[key])).size).toBe(71);
    }
    expect(
      ALL_CARDS.filter((card) => /[^\u4E00-\u9FFF]/.test(card.name)).map((card) => card.name),
    ).toEqual(['富士山·河口湖', '疗愈SPA']);
  });
});

describe('every card', () => {
  it('lists its fields in the record order and carries the fixed values', () => {
    for (const card of ALL_CARDS) {
      // Index 21 falls between isSeasonal and sortOrder, where the optional field belongs.
      const expected = card.seasonalRange
        ? [...FIELD_ORDER.slice(0, 21), 'seasonalRange', ...FIELD_ORDER.slice(21)]
        : FIELD_ORDER;
      // Object.keys gives these names in insertion order and array comparison respects order, so a
      // reordered record fails. A seasonalRange key set to undefined would fail too, since the key
      // would still be listed.
      expect(Object.keys(card)).toEqual(expected);
      expect(card).toMatchObject({ coverImage: '', previewImages: [], defaultPhotoCount: 4 });
      // Ties the flag to the range in both directions: neither may be present without the other.
      expect(card.isSeasonal).toBe(card.seasonalRange !== undefined);
      // The fourth role is left out because it varies between "mood" and "closing"; the table rows
      // pin it per card.
      expect(card.narrativeShots.slice(0, 3).map((shot) => shot.role)).toEqual([
        'establishing',
        'portrait',
        'detail',
      ]);
    }
  });

  it('keeps every text within its length, form and content rules', () => {
    expect(ALL_CARDS.flatMap(cardFaults)).toEqual([]);
  });

  it('are checked by rules that catch broken copy', () => {
    const sound = ALL_CARDS[0];
    // Spreads into a new object because the catalogue is frozen. There are still four tags, so
    // their number keeps matching tagsEn; "泳池" twice breaks uniqueness and "海" is one character
    // against a minimum of two.
    const broken: MuseCard = {
      ...sound,
      mood: 'Golden hour by the pool!',
      moodEn: 'Too short.',
      outfit: `${sound.outfit}，`,
      sceneDescriptionEn: sound.sceneDescriptionEn.slice(0, -1),
      tags: ['泳池', '泳池', '海', '度假'],
      narrativeShots: [
        { ...sound.narrativeShots[0], description: '人物坐在泳池边缘背对镜头，池水与海面相接' },
        ...sound.narrativeShots.slice(1),
      ],
    };
    // Joined into one string so that toContain can look for a fragment of a message instead of a
    // whole array entry.
    const faults = cardFaults(broken).join('\n');
    for (const fault of [
      'mood holds no ideograph',
      'moodEn has 10 characters',
      'outfit is not plain Chinese phrases',
      'sceneDescriptionEn does not end with a full stop',
      'a tag appears twice',
      'tag has 1 characters',
      'shot 1 does not open with its framing',
    ]) {
      expect(faults).toContain(fault);
    }
    // Shows that the faults above come from the altered fields and not from the card they were
    // copied from.
    expect(cardFaults(sound)).toEqual([]);
  });

  it('names neither the product nor any host, address or contact', () => {
    // Reads the names from the app's own configuration, so the search follows a renaming without
    // an edit here.
    const app = appConfig({ config: {} } as ConfigContext);
    const product = new RegExp(`${app.name}|${app.slug}|${app.scheme}`, 'i');
    // Looks for web prefixes, an at sign, common domain endings and five or more digits in a row.
    // A four-digit year passes.
    const contact = /https?:|www\.|@|\b[\w-]+\.(com|cn|net|org|io|app|example)\b|\d{5,}/i;
    const offending = ALL_CARDS.flatMap(allTexts).filter(
      (text) => product.test(text) || contact.test(text),
    );
    expect(offending).toEqual([]);
  });
});

describe('the catalogue as a whole', () => {
  it('cuts the description only where the scene runs past its length', () => {
    // A scene exactly as long as the limit counts as short, since nothing is cut from it. With 63
    // short ones, 8 of the 71 cards have a shortened description.
    const short = ALL_CARDS.filter(
      (card) => charCount(card.sceneDescription) <= CARD_DESCRIPTION_LENGTH,
    );
    expect(short).toHaveLength(63);
    for (const card of short) expect(card.description).toBe(card.sceneDescription);
  });

  it('ends the English mood with a full stop on 33 cards', () => {
    expect(ALL_CARDS.filter((card) => card.moodEn.endsWith('.'))).toHaveLength(33);
  });

  it('uses 306 different tags over 348 entries, each with one English everywhere', () => {
    const pairs = ALL_CARDS.flatMap((card) => card.tags.map((tag, k) => [tag, card.tagsEn[k]]));
    expect(pairs).toHaveLength(348);
    expect(new Set(pairs.map(([tag]) => tag)).size).toBe(306);
    // Three sets of equal size prove a one-to-one match. A tag with two translations would push
    // the pairs above 306, and two tags sharing one translation would bring the English set below
    // it.
    const distinctPairs = new Set(pairs.map((pair) => pair.join('|')));
    expect(distinctPairs.size).toBe(306);
    expect(new Set(pairs.map(([, tagEn]) => tagEn)).size).toBe(306);
  });

  it('counts the tints, the new cards and the last shots', () => {
    expect(tally(ALL_CARDS.map((card) => card.color))).toEqual(
      new Map([
        ['#C9A96E', 44],
        ['#7EB5C4', 17],
        ['#A8B5A0', 10],
      ]),
    );
    // Lists positions counted from 1, not array indexes: the 1 stands for ALL_CARDS[0]. The empty
    // array makes flatMap drop the new cards.
    const notNew = ALL_CARDS.flatMap((card, index) => (card.isNew ? [] : [index + 1]));
    expect(notNew).toEqual([1, 6, 11, 16, 49, 50, 51, 61, 62, 63, 64, 69, 70, 71]);
    expect(tally(ALL_CARDS.map((card) => card.narrativeShots[3].role))).toEqual(
      new Map([
        ['mood', 18],
        ['closing', 53],
      ]),
    );
  });

  it('cannot be changed while the app runs', () => {
    expect(Object.isFrozen(ALL_CARDS)).toBe(true);
    const card = ALL_CARDS[0];
    // Object.isFrozen looks at one level only, so the card, its tags and a shot are each asked
    // separately.
    expect(Object.isFrozen(card)).toBe(true);
    expect(Object.isFrozen(card.tags)).toBe(true);
    expect(Object.isFrozen(card.narrativeShots[0])).toBe(true);
  });
});

describe('getCardById', () => {
  it('finds a card by its exact id', () => {
    // toBe demands the very object from the catalogue, not an equal copy. Index 69 is the 70th
    // card, so moving cards breaks this line.
    expect(getCardById('winter-snow')).toBe(ALL_CARDS[69]);
    expect(ALL_CARDS[0].id).toBe('infinity-pool');
    expect(ALL_CARDS[70].id).toBe('summer-garden');
  });

  // The id is neither trimmed nor matched without regard to case. "constructor" guards against a
  // lookup in a plain object, which would find the inherited property and return a function
  // instead of undefined.
  it.each([
    ['Winter-Snow'],
    [' winter-snow'],
    ['winter-snow '],
    [''],
    [undefined],
    [null],
    ['constructor'],
  ])('gives nothing for %p', (id) => {
    expect(getCardById(id)).toBeUndefined();
  });
});
