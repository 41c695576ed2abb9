/*
 * Supplies a fixed list of photo-scene cards, five with vibe `lifestyle` and two with `culture`,
 * as plain data with no functions. A card carries its name, scene, outfit and mood twice, in
 * Chinese and in an `En` field, so an edit to one language needs the matching edit in the other.
 * Tags hold both languages in one pair, Chinese first, while a shot is a pair of Chinese texts:
 * what the picture shows, then how it is composed. The `id` is the key that ties a card to data
 * kept elsewhere, and array position alone sets the display order.
 */
import { CARD_TINT, type CardEntry } from '../muse-card-types';

/**
 * Tints are read once, while this module loads, so the module that defines `CARD_TINT` must have
 * finished loading first; an import cycle back to here could break that. Cards pick a tint one by
 * one, not by vibe: `flower-atelier` takes `sage` and `home-studio` takes `mist`, though both are
 * `lifestyle`. Picture lookups in `data/card-pictures.ts` match an id exactly, case included, so
 * an id changed only here, say `cafe-corner` to `Cafe-Corner`, would get no cover and the shared
 * empty sample set. `lastShotRole` goes with the final `shots` entry, so check it after reordering
 * shots.
 */
const { sand, mist, sage } = CARD_TINT;

/** Quiet creative and indoor scenes, in display order. */
export const ARTISTIC_CARDS: readonly CardEntry[] = [
  {
    id: 'cafe-corner',
    name: '咖啡角落',
    nameEn: 'Café Corner',
    vibe: 'lifestyle',
    region: 'global',
    color: sand,
    isNew: false,
    lastShotRole: 'mood',
    sceneDescription:
      '街角独立咖啡馆的靠窗座位，阳光透过玻璃窗洒在木桌上，桌上一杯拿铁和一本翻开的书，窗外是安静的街道',
    sceneDescriptionEn:
      'A window seat in an independent corner café, where sunlight falls through the glass onto a wooden table. A latte and an open book rest on the table while the street outside stays quiet.',
    outfit: '燕麦色针织毛衣配深色直筒牛仔裤，白色帆布鞋，帆布托特包，细框眼镜，随意的半扎发',
    outfitEn:
      'An oatmeal knit sweater with dark straight-leg jeans, white canvas sneakers, a canvas tote, thin-framed glasses and a casual half-up twist.',
    mood: '一杯咖啡、一本书，在窗边偷得浮生半日闲',
    moodEn: 'A coffee, a book and a window seat, stealing half a day of idle time',
    tags: [
      ['咖啡', 'Coffee'],
      ['拿铁', 'Latte'],
      ['窗边', 'Window Seat'],
      ['阅读', 'Reading'],
      ['日常感', 'Everyday Moments'],
    ],
    shots: [
      [
        '全景，人物坐在靠窗的木桌前看书，阳光透过玻璃洒在桌面，窗外街景安静',
        '窗框作画中框，人物在右三分线',
      ],
      ['中景，人物双手捧杯抬头看向镜头微笑，窗光柔和地落在脸上', '人物居左三分线，背景店内虚化'],
      ['特写，拿铁表面的拉花与翻开的书页，阳光投下窗格的影子', '俯拍，浅景深'],
      ['中景，人物托腮望向窗外，玻璃上映出街道的倒影', '玻璃倒影作前景，人物居中'],
    ],
  },
  {
    id: 'bookstore-afternoon',
    name: '书店午后',
    nameEn: 'Bookstore Afternoon',
    vibe: 'lifestyle',
    region: 'global',
    color: sand,
    isNew: false,
    lastShotRole: 'mood',
    sceneDescription:
      '老式书店二楼的阅读区，木质书架高至天花板，午后阳光从天窗斜射在书脊上，空气里是纸张与木头的味道',
    sceneDescriptionEn:
      'The upstairs reading room of an old bookshop, with wooden shelves reaching the ceiling. Afternoon sun slants from a skylight across the spines, and the air smells of paper and wood.',
    outfit: '墨绿色针织背心叠穿白衬衫，卡其色百褶长裙，棕色牛津鞋，皮质书包，玳瑁发夹',
    outfitEn:
      'A forest-green knit vest layered over a white shirt, a khaki pleated midi skirt, brown oxford shoes, a leather satchel and a tortoiseshell hair clip.',
    mood: '在书页之间迷路，一下午就这样安静地过去',
    moodEn: 'Lost between the pages as a whole afternoon slips quietly by.',
    tags: [
      ['书香', 'Bookish'],
      ['阅读', 'Reading'],
      ['旧书', 'Old Books'],
      ['木质书架', 'Wooden Shelves'],
      ['天窗', 'Skylight'],
    ],
    shots: [
      [
        '全景，人物站在高大的木质书架之间，午后阳光从天窗斜射，照亮一排排书脊',
        '书架作纵深引导线，人物在中部',
      ],
      ['中景，人物靠着书架翻书，抬眼微笑，柔和顶光落在发间', '人物居右三分线，书脊虚化'],
      ['特写，手指抽出一本旧书，书脊上的烫金在阳光中闪光', '浅景深，书脊清晰'],
      ['中景，人物坐在窗边台阶上读书，光束中漂浮着细小的尘埃', '光束作斜线，人物在左下'],
    ],
  },
  {
    id: 'flower-atelier',
    name: '花艺时光',
    nameEn: 'Flower Atelier',
    vibe: 'lifestyle',
    region: 'global',
    color: sage,
    isNew: false,
    lastShotRole: 'closing',
    sceneDescription:
      '明亮的花艺工作室，长木桌上堆满当季鲜花、花剪与绿叶，大窗透进上午柔光，墙上挂着干花与编织篮',
    sceneDescriptionEn:
      'A bright flower studio with a long wooden table heaped with seasonal blooms, shears and greenery. Soft morning light comes through big windows onto dried bouquets and baskets on the walls.',
    outfit: '亚麻围裙罩在白色棉布连衣裙外，米色帆布鞋，挽起的袖口，细金戒指，低丸子头',
    outfitEn:
      'A linen apron over a white cotton dress, beige canvas shoes, rolled-up sleeves, a thin gold ring and a low bun.',
    mood: '和花待在一起的上午，心情也跟着开了花',
    moodEn: 'A morning spent among flowers, and your mood blooms right along with them',
    tags: [
      ['鲜花', 'Fresh Flowers'],
      ['工作室', 'Studio Space'],
      ['手作', 'Handmade'],
      ['干花', 'Dried Flowers'],
      ['花艺', 'Floristry'],
    ],
    shots: [
      ['全景，人物站在长木桌前整理花束，鲜花铺满桌面，窗光柔和', '长桌作横向线条，人物在右三分线'],
      ['中景，人物抱着一大束鲜花回头微笑，窗光照亮花瓣与脸庞', '人物居左三分线，花束占画面下部'],
      ['特写，手握花剪修剪花茎，金戒指与绿叶同框', '浅景深，剪口清晰'],
      ['远景，人物把完成的花束放进编织篮，工作室里光线温柔', '人物在中部偏右，桌面花材作前景'],
    ],
  },
  {
    id: 'home-studio',
    name: '居家创作',
    nameEn: 'Home Studio',
    vibe: 'lifestyle',
    region: 'global',
    color: mist,
    isNew: false,
    lastShotRole: 'mood',
    sceneDescription:
      '洒满阳光的居家工作室，画架上是一幅未完成的油画，窗边摆着陶罐与绿植，颜料和画笔散落在木桌上',
    sceneDescriptionEn:
      'A sunlit studio at home, where an unfinished oil painting stands on an easel. Clay pots and plants line the windowsill, and paints and brushes are scattered across a wooden table.',
    outfit: '宽松牛仔背带裤配白色短袖，沾了颜料的帆布鞋，彩色发带，随手扎起的丸子头',
    outfitEn:
      'Loose denim overalls over a white tee, paint-spattered canvas sneakers, a colorful headband and a loose bun.',
    mood: '在自己的小天地里慢慢画，不必取悦任何人',
    moodEn: 'Painting slowly in your own little world, with no one to please but yourself.',
    tags: [
      ['油画', 'Oil Painting'],
      ['画室', 'Art Studio'],
      ['居家', 'At Home'],
      ['创作', 'Creative Time'],
      ['颜料', 'Paint Palette'],
    ],
    shots: [
      ['全景，人物站在画架前作画，阳光洒满房间，窗边摆着陶罐与绿植', '画架在左三分线，人物在右侧'],
      ['中景，人物握着画笔回头微笑，脸颊沾了一点颜料，窗光柔和', '人物居中，画布作背景'],
      ['特写，沾满颜料的调色盘与握笔的手，色彩鲜艳', '俯拍，浅景深'],
      ['中景，人物盘腿坐在地板上端详画作，阳光在地面投下窗格影子', '窗影作图案，人物在左下'],
    ],
  },
  {
    id: 'new-chinese-style',
    name: '新中式风韵',
    nameEn: 'New Chinese Elegance',
    vibe: 'culture',
    region: 'china-domestic',
    color: mist,
    isNew: true,
    lastShotRole: 'mood',
    sceneDescription:
      '新中式茶室的月洞门前，白墙映着竹影，室内是原木家具与宣纸灯，午后光线透过花窗落在青砖地上',
    sceneDescriptionEn:
      'A moon gate in a modern Chinese tea house, where bamboo shadows play across white walls. Inside are plain wood furniture and rice-paper lamps, and afternoon light falls through lattice windows onto gray brick.',
    outfit: '雾蓝色新中式盘扣上衣配同色阔腿裤，绣花软底鞋，玉石耳坠，手持团扇，低挽发髻插玉簪',
    outfitEn:
      'A misty blue frog-button top with matching wide-leg trousers, embroidered soft-soled shoes, jade drop earrings, a round silk fan and a low bun with a jade hairpin.',
    mood: '东方的美不必张扬，安静站着就很有韵味',
    moodEn: 'Eastern elegance needs no fuss, and simply standing still carries its own charm',
    tags: [
      ['新中式', 'New Chinese Style'],
      ['月洞门', 'Moon Gate'],
      ['东方美', 'Eastern Beauty'],
      ['竹影', 'Bamboo Shadows'],
      ['雅致', 'Understated Grace'],
    ],
    shots: [
      [
        '全景，人物站在月洞门中央，白墙上竹影摇曳，门后是茶室的原木家具',
        '月洞门作圆形画框，人物居中',
      ],
      ['中景，人物手持团扇半遮面，花窗光影落在脸上', '人物居左三分线，花窗在右侧'],
      ['特写，盘扣与玉石耳坠，光线勾出布料纹理', '浅景深，盘扣清晰'],
      ['中景，人物侧坐在窗边望向庭院，竹影投在衣襟上', '人物居右三分线，竹影作前景'],
    ],
  },
  {
    id: 'tea-ceremony',
    name: '茶道雅集',
    nameEn: 'Tea Ceremony',
    vibe: 'culture',
    region: 'china-domestic',
    color: sage,
    isNew: true,
    lastShotRole: 'mood',
    sceneDescription:
      '山林间的茶寮，竹帘半卷，长案上摆着紫砂壶与青瓷茶盏，香炉青烟袅袅，窗外是雨后青翠的竹林',
    sceneDescriptionEn:
      'A tea pavilion in the woods, its bamboo blinds half rolled. A long table holds a clay teapot and celadon cups while incense curls from a burner, and the bamboo outside glistens after rain.',
    outfit: '素白色棉麻汉服长衫，浅灰色宽袖外披，布面平底鞋，木质手串，低盘发插木簪',
    outfitEn:
      'A plain white cotton-linen hanfu robe under a pale gray wide-sleeved overlayer, flat cloth shoes, a wooden bead bracelet and a low bun with a wooden hairpin.',
    mood: '一盏茶的时间，把心事都慢慢放进茶汤里',
    moodEn: 'Over one cup of tea, every worry slowly settles into the leaves.',
    tags: [
      ['紫砂', 'Zisha Teapot'],
      ['汉服', 'Hanfu'],
      ['禅意', 'Zen'],
      ['雅集', 'Literati Gathering'],
      ['竹林', 'Bamboo Grove'],
    ],
    shots: [
      [
        '全景，人物跪坐在长案前，竹帘半卷，窗外竹林青翠，香炉青烟袅袅',
        '长案作横线，人物在左三分线',
      ],
      ['中景，人物提壶注水，神情专注，柔和窗光落在侧脸', '人物居右三分线，竹林虚化'],
      ['特写，手托青瓷茶盏，茶汤清亮，热气缓缓升起', '浅景深，茶盏清晰'],
      ['中景，人物捧盏望向窗外竹林，青烟在身前缭绕', '青烟作柔化前景，人物居中'],
    ],
  },
  {
    id: 'designer-home',
    name: '设计师之家',
    nameEn: 'Designer Home',
    vibe: 'lifestyle',
    region: 'global',
    color: sand,
    isNew: true,
    lastShotRole: 'mood',
    sceneDescription:
      '设计师的开放式公寓，落地窗前是弧形沙发与雕塑感落地灯，白墙上挂着一幅大尺寸抽象画，午后阳光洒在人字拼木地板上，角落里立着一棵高大的琴叶榕',
    sceneDescriptionEn:
      "A designer's open-plan apartment, with a curved sofa and a sculptural floor lamp in front of tall windows. A large abstract painting hangs on the white wall, afternoon sun warms the herringbone floor, and a tall fiddle-leaf fig stands in the corner.",
    outfit: '驼色羊绒针织长裙，白色软皮平底鞋，极简金色手镯，小巧耳钉，低马尾',
    outfitEn:
      'A camel cashmere knit maxi dress, soft white leather flats, a minimalist gold cuff, tiny stud earrings and a low ponytail.',
    mood: '家里的每个角落都刚刚好，生活本身就是作品',
    moodEn: 'Every corner of home feels just right, and life itself becomes the work of art',
    tags: [
      ['家居', 'Interior Design'],
      ['极简', 'Minimalist'],
      ['高级感', 'Refined'],
      ['生活美学', 'Art of Living'],
      ['居家', 'At Home'],
    ],
    shots: [
      [
        '全景，人物坐在弧形沙发上，落地窗的光线洒满客厅，墙上艺术画与落地灯构成背景',
        '沙发弧线作引导，人物在右三分线',
      ],
      ['中景，人物倚着落地窗回眸，午后阳光勾出轮廓，身后家具虚化', '人物居左三分线，背景简洁'],
      ['特写，手指轻抚雕塑感落地灯的灯罩，金色手镯反着光', '浅景深，质感清晰'],
      ['远景，人物赤脚走过人字拼地板，阳光在地面投下长长的窗影', '窗影作斜线，人物很小'],
    ],
  },
];
