/*
 * Supplies the cards tied to a time of year, as static data whose entries carry `seasonalRange`, a
 * start and an end written month-day with two digits each. The pair has no year, so a window
 * recurs annually, and it may run over New Year: `winter-snow` goes from `11-15` to `03-01`. Code
 * that reads a range has to handle a start later than its end. Array order is display order and
 * not the calendar, since autumn and winter stand before summer. All entries share the vibe
 * `seasonal` and the region `global`.
 */
import { CARD_TINT, type CardEntry } from '../muse-card-types';

/**
 * No card here uses `sage`, so only two tints are taken out. Zero-padded month-day strings sort in
 * calendar order, which allows plain string comparison, but a wrapping range needs "on or after
 * start OR on or before end": `12-20` passes `11-15` yet is greater than `03-01`, so requiring
 * both would reject it. With both ends counted, autumn's `11-14` meets winter's `11-15` without a
 * gap, `03-01` belongs to both winter and cherry blossom, and no window covers May or the first
 * two weeks of September. Moving one boundary means checking its neighbour.
 */
const { sand, mist } = CARD_TINT;

/** Scenes of the seasons, each offered as a limited-time scene in its window, in display order. */
export const SEASONAL_CARDS: readonly CardEntry[] = [
  {
    id: 'cherry-blossom-season',
    name: '樱花季',
    nameEn: 'Cherry Blossom Season',
    vibe: 'seasonal',
    region: 'global',
    color: sand,
    isNew: true,
    seasonalRange: ['03-01', '04-30'],
    lastShotRole: 'mood',
    sceneDescription:
      '春日的樱花大道，两排粉白樱花在头顶连成花廊，风一吹花瓣如雪飘落，上午阳光透过花枝洒在小路上',
    sceneDescriptionEn:
      'An avenue of cherry trees in spring, where pink and white blossoms meet overhead in a canopy. Petals fall like snow with every breeze as morning sun filters through the branches.',
    outfit: '浅粉色针织开衫配白色百褶长裙，米色玛丽珍鞋，小巧帆布包，珍珠发夹，披散的微卷长发',
    outfitEn:
      'A pale pink knit cardigan with a white pleated maxi skirt, beige Mary Janes, a small canvas bag, a pearl hair clip and loose soft curls.',
    mood: '樱花花瓣落在肩头，这个春天来得刚刚好',
    moodEn: 'Blossoms settling on your shoulders, and a spring that arrived right on time',
    tags: [
      ['樱花', 'Cherry Blossoms'],
      ['春日', 'Springtime'],
      ['花廊', 'Blossom Canopy'],
      ['浪漫', 'Romantic'],
    ],
    shots: [
      [
        '远景，人物走在樱花大道中央，花枝在头顶连成花廊，花瓣飘落',
        '花廊作纵深引导线，人物在下三分线',
      ],
      ['中景，人物仰头伸手接花瓣，阳光透过花枝落在脸上', '人物居右三分线，前景花枝虚化'],
      ['特写，掌心托着几片樱花花瓣，珍珠发夹在发间闪光', '浅景深，花瓣清晰'],
      ['中景，人物背对镜头站在花雨中，粉色花瓣在逆光里飞舞', '逆光，人物居中，花瓣作前景虚化'],
    ],
  },
  {
    id: 'autumn-golden',
    name: '金秋',
    nameEn: 'Golden Autumn',
    vibe: 'seasonal',
    region: 'global',
    color: sand,
    isNew: false,
    seasonalRange: ['09-15', '11-14'],
    lastShotRole: 'closing',
    sceneDescription:
      '深秋的银杏大道，金黄的银杏叶铺满整条小路，午后阳光穿过树冠，把空气都染成暖金色',
    sceneDescriptionEn:
      'A ginkgo avenue in late autumn, its path carpeted with golden leaves. Afternoon sun streams through the canopy and turns the air itself a warm gold.',
    outfit: '焦糖色高领毛衣配格纹半裙，棕色及膝长靴，驼色羊毛大衣，皮质手提包，微卷长发',
    outfitEn:
      'A caramel turtleneck with a plaid skirt, knee-high brown boots, a camel wool coat, a leather handbag and softly curled long hair.',
    mood: '踩着满地金黄慢慢走，秋天温柔得不像话',
    moodEn: 'Strolling over a carpet of gold in an autumn that feels impossibly gentle',
    tags: [
      ['银杏', 'Ginkgo'],
      ['落叶', 'Falling Leaves'],
      ['秋日', 'Autumn Days'],
      ['暖色调', 'Warm Tones'],
    ],
    shots: [
      ['远景，人物走在铺满银杏叶的小路上，两侧银杏树金黄一片', '小路作纵深引导线，人物在下三分线'],
      ['中景，人物拢着大衣回头微笑，午后暖光穿过树冠落在脸上', '人物居左三分线，背景金色虚化'],
      ['特写，双手捧起一把银杏叶向上扬起，叶片在阳光下透亮', '逆光，浅景深，叶片清晰'],
      ['远景，人物坐在落叶中的长椅上，银杏叶缓缓飘落', '长椅在右下三分点，树冠占上半部'],
    ],
  },
  {
    id: 'winter-snow',
    name: '初雪',
    nameEn: 'First Snow',
    vibe: 'seasonal',
    region: 'global',
    color: mist,
    isNew: false,
    seasonalRange: ['11-15', '03-01'],
    lastShotRole: 'mood',
    sceneDescription:
      '初雪后的城市公园，松枝与长椅覆上薄薄一层白雪，天色灰蓝，路灯在傍晚早早亮起，雪花还在轻轻飘落',
    sceneDescriptionEn:
      'A city park after the first snowfall, with pine boughs and benches dusted in white. The sky is a soft gray-blue, the street lamps come on early, and flakes are still drifting down.',
    outfit: '白色羊羔毛外套，红色针织围巾与手套，浅灰色毛线帽，白色雪地靴，披散长发',
    outfitEn:
      'A white shearling coat, a red knitted scarf and gloves, a light gray beanie, white snow boots and long loose hair.',
    mood: '第一场雪落下来，心里也变得柔软又干净',
    moodEn: 'The first snow drifts down, and everything inside feels soft and clean',
    tags: [
      ['雪景', 'Snowscape'],
      ['冬日', 'Winter Days'],
      ['暖心', 'Heartwarming'],
      ['路灯', 'Street Lamps'],
    ],
    shots: [
      [
        '远景，人物站在覆雪的公园小路上，松枝挂雪，路灯在暮色中亮起',
        '小路作引导线，人物在右三分点',
      ],
      [
        '中景，人物拉着红围巾仰头看雪，路灯暖光映在脸上，身后雪景虚化',
        '人物居左三分线，红色点亮画面',
      ],
      ['特写，戴红手套的手接住飘落的雪花，雪花在掌心融化', '浅景深，雪花清晰'],
      ['远景，人物独自走在飘雪的路灯下，雪花在灯光里飞舞', '路灯作光源，人物很小，画面冷暖对比'],
    ],
  },
  {
    id: 'summer-garden',
    name: '夏日花园',
    nameEn: 'Summer Garden',
    vibe: 'seasonal',
    region: 'global',
    color: sand,
    isNew: false,
    seasonalRange: ['06-01', '08-31'],
    lastShotRole: 'closing',
    sceneDescription:
      '盛夏的英式花园，玫瑰拱门与绣球花丛开得热烈，草坪上摆着野餐篮，午后阳光明亮，远处是白色凉亭',
    sceneDescriptionEn:
      'An English garden at the height of summer, with rose arches and hydrangeas in full bloom. A picnic basket waits on the lawn in bright afternoon sun, with a white gazebo beyond.',
    outfit: '白色碎花吊带长裙，草编宽檐帽，白色绑带凉鞋，藤编野餐篮，雏菊耳钉，微卷长发',
    outfitEn:
      'A white floral sundress, a wide-brimmed straw hat, white lace-up sandals, a wicker picnic basket, daisy stud earrings and softly curled long hair.',
    mood: '花开得正盛，阳光和笑声都是夏天的样子',
    moodEn: 'Flowers at their fullest, and sunshine and laughter that feel just like summer',
    tags: [
      ['野餐', 'Picnic'],
      ['玫瑰拱门', 'Rose Arch'],
      ['夏日', 'Summertime'],
      ['英式', 'English Style'],
    ],
    shots: [
      ['远景，人物走过玫瑰拱门，绣球花丛在两侧盛开，远处是白色凉亭', '拱门作画框，人物在中央'],
      [
        '中景，人物坐在草坪的野餐布上抬头微笑，阳光透过帽檐洒下斑驳光点',
        '人物居右三分线，花丛虚化',
      ],
      ['特写，手拈一朵玫瑰凑近鼻尖，雏菊耳钉与花瓣同框', '浅景深，花瓣清晰'],
      ['远景，人物提着野餐篮走向白色凉亭，身后花园一片繁盛', '草坪小路作引导线，人物很小'],
    ],
  },
];
