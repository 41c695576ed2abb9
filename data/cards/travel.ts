/*
 * Supplies the travel list, the longest of the card tables, as static data that mixes the vibes
 * `vacation`, `culture`, `city`, `nature` and `lifestyle`. Vibe and region are set independently
 * on each card, so neither can be worked out from the other or from the list a card sits in. Cards
 * have four shots and four to six tags, with Chinese and English wording kept side by side except
 * in the shots, which are Chinese only. Entries are grouped by neither place nor vibe; their
 * position is the display order, so sorting or inserting changes what users see.
 */
import { CARD_TINT, type CardEntry } from '../muse-card-types';

/**
 * Region `sea` stands for Southeast Asia, not the seaside: inland `chiang-mai-temple` has it,
 * while `sanya-beach` is `china-domestic`. Scenes not bound to a region use `global`, as
 * `maldives-beach` does, whose visible name is just "Island Stroll"; an id is a lookup key and
 * need not match the shown text. A date window is not limited to the seasonal list: `ski-resort`
 * has vibe `vacation` and a `seasonalRange` from `11-15` to `03-15`, which crosses New Year, so
 * `01-10` falls inside although it sorts before the start. Code looking for limited-time cards
 * should test that field, not the vibe.
 */
const { sand, mist, sage } = CARD_TINT;

/** Travel scenes, in display order. */
export const TRAVEL_CARDS: readonly CardEntry[] = [
  {
    id: 'infinity-pool',
    name: '无边泳池',
    nameEn: 'Infinity Pool',
    vibe: 'vacation',
    region: 'global',
    color: sand,
    isNew: false,
    lastShotRole: 'mood',
    sceneDescription:
      '悬崖边的无边泳池，水面与海平线连成一片，傍晚金色斜光铺满池面，池畔是白色躺椅与热带棕榈',
    sceneDescriptionEn:
      'An infinity pool on a cliff edge, where the water seems to spill straight into the sea. Late-afternoon light turns the surface gold, with white loungers and palms along the deck.',
    outfit: '白色挂脖连体泳衣，外搭米色亚麻衬衫，草编宽檐帽，金色细链耳环，湿发随意后梳',
    outfitEn:
      'A white halter one-piece swimsuit under an open beige linen shirt, a wide-brimmed straw hat, fine gold drop earrings and hair slicked back wet.',
    mood: '整片海都安静下来，只剩水声和慢下来的晚风',
    moodEn: 'The whole sea goes quiet, leaving only the lap of water and a slow evening breeze.',
    tags: [
      ['泳池', 'Pool'],
      ['海景', 'Sea View'],
      ['金色时刻', 'Golden Hour'],
      ['度假', 'Getaway'],
    ],
    shots: [
      [
        '远景，人物坐在泳池边缘背对镜头，池水与海面相接，夕阳悬在远处海平线上',
        '人物占画面下三分之一，海平线放在上三分线',
      ],
      [
        '中景，人物倚在池边回头看向镜头，侧逆光勾出发丝，身后是虚化的海面',
        '人物居右三分线，背景海面虚化',
      ],
      ['特写，手指划过水面带起涟漪，金色光斑落在手腕和细链上', '浅景深，只留手与水纹清晰'],
      [
        '远景，人物躺在池畔躺椅上望向海面，天色渐暗，棕榈剪影立在画面一侧',
        '人物很小，剪影占左侧，留出大片天空',
      ],
    ],
  },
  {
    id: 'fushimi-inari-torii',
    name: '千本鸟居',
    nameEn: 'Fushimi Inari Torii Gates',
    vibe: 'culture',
    region: 'japan',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '京都伏见稻荷大社的千本鸟居，朱红鸟居一座接一座延伸进山林，午后阳光从柱间斜射进来，石阶上光影交错',
    sceneDescriptionEn:
      'Thousands of vermilion torii gates at Fushimi Inari Shrine in Kyoto form a tunnel winding up the wooded hill. Afternoon sun slips between the posts and stripes the stone steps with light and shadow.',
    outfit: '米白色针织开衫配浅杏色长裙，白色帆布鞋，帆布托特包，珍珠发夹，低马尾',
    outfitEn:
      'A cream knit cardigan over a pale apricot midi skirt, white canvas sneakers, a canvas tote, a pearl hair clip and a low ponytail.',
    mood: '在一道道朱红之间慢慢走，心也跟着静下来',
    moodEn:
      'Walking slowly through gate after vermilion gate, the mind grows as quiet as the hillside',
    tags: [
      ['鸟居', 'Torii Gates'],
      ['京都', 'Kyoto'],
      ['朱红', 'Vermilion'],
      ['神社', 'Shrine'],
      ['日系', 'Japanese Aesthetic'],
    ],
    shots: [
      [
        '远景，人物站在鸟居长廊中央，朱红柱列向远处延伸，斜光在石阶上投下条纹',
        '柱列形成引导线，人物站在消失点附近',
      ],
      [
        '中景，人物侧身扶着鸟居柱回眸，午后光打在脸侧，身后柱列虚化成一片朱红',
        '人物居左三分线，背景大光圈虚化',
      ],
      ['特写，指尖轻触柱身上的黑色题字，光斑落在手背', '只对焦指尖，柱身纹理占满画面'],
      [
        '远景，人物沿石阶向上走远，背影渐小，光从鸟居尽头照进来',
        '人物占画面十分之一，光源放在画面上方',
      ],
    ],
  },
  {
    id: 'bali-jungle-pool',
    name: '巴厘岛丛林泳池',
    nameEn: 'Bali Ubud Jungle Pool',
    vibe: 'vacation',
    region: 'sea',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '巴厘岛乌布的丛林泳池，池边垂着藤蔓，对面是层层叠叠的热带雨林，清晨薄雾未散，阳光从树冠间洒下',
    sceneDescriptionEn:
      'A pool in the jungle of Ubud, Bali, edged with hanging vines and facing layer upon layer of rainforest. Morning mist still hangs in the valley while sunlight filters through the canopy.',
    outfit: '墨绿色吊带长裙，编织草包，木质夹趾凉鞋，贝壳项链，湿发半扎',
    outfitEn:
      'A deep green slip maxi dress, a woven straw bag, wooden thong sandals, a shell necklace and damp hair half tied up.',
    mood: '雨林的呼吸就在耳边，整个人被绿意轻轻包住',
    moodEn: 'The rainforest breathes close by, and everything melts into a soft green calm',
    tags: [
      ['乌布', 'Ubud'],
      ['雨林', 'Rainforest'],
      ['泳池', 'Pool'],
      ['热带', 'Tropical'],
      ['晨雾', 'Morning Mist'],
    ],
    shots: [
      [
        '远景，人物坐在泳池边缘俯瞰山谷，雨林与薄雾铺满背景，晨光从左侧照入',
        '人物在右下三分点，雨林占画面三分之二',
      ],
      ['中景，人物在池水中转身微笑，藤蔓垂在前景，侧光落在肩头', '前景藤蔓虚化做框，人物居中偏右'],
      ['特写，手拨开水面上的鸡蛋花，水珠挂在指尖，晨光透亮', '浅景深，花与手清晰，背景全虚'],
      ['远景，人物走上池边木台阶回望，雾气在山谷间升起', '人物小于画面五分之一，台阶做引导线'],
    ],
  },
  {
    id: 'victoria-harbour-night',
    name: '维多利亚港夜景',
    nameEn: 'Victoria Harbour Night',
    vibe: 'city',
    region: 'hk-macau-tw',
    color: mist,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '尖沙咀海滨长廊，对岸港岛摩天楼的灯火倒映在维港水面，天星小轮缓缓驶过，夜风中霓虹与蓝调天色交融',
    sceneDescriptionEn:
      'The Tsim Sha Tsui promenade at night, with the towers of Hong Kong Island glittering across Victoria Harbour. A Star Ferry glides past as neon blends into the deep blue of the evening sky.',
    outfit: '黑色缎面吊带裙外搭宽松西装外套，尖头细带高跟鞋，银色链条包，大圈耳环，微卷长发',
    outfitEn:
      'A black satin slip dress under an oversized blazer, pointed strappy heels, a silver chain bag, large hoop earrings and long loose waves.',
    mood: '海风吹乱了头发，身后的城市灯火一片璀璨',
    moodEn: 'Sea wind tangling your hair while a whole city glitters behind you',
    tags: [
      ['维港', 'Victoria Harbour'],
      ['夜景', 'Night View'],
      ['香港', 'Hong Kong'],
      ['霓虹', 'Neon'],
      ['蓝调', 'Blue Hour'],
    ],
    shots: [
      [
        '远景，人物倚在海滨栏杆边，对岸天际线灯火通明，水面倒影拉得很长',
        '天际线放在上三分线，人物位于左侧三分之一',
      ],
      [
        '中景，人物回头看向镜头，城市灯光在身后化成光斑，脸上是柔和的补光',
        '大光圈虚化背景光点，人物居中',
      ],
      [
        '近景，手扶栏杆，银色链条包映着霓虹，指尖与对岸灯火同框',
        '前景栏杆做斜线，对岸灯火虚成光斑',
      ],
      ['远景，人物走向码头，天星小轮正在靠岸，背影融进夜色', '人物很小，渡轮与天际线占主体'],
    ],
  },
  {
    id: 'dali-erhai',
    name: '大理洱海',
    nameEn: 'Dali Erhai Lake',
    vibe: 'nature',
    region: 'china-domestic',
    color: mist,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '大理洱海西岸的环湖路，湖水清澈见底，远处苍山云雾缭绕，清晨阳光洒在湖面，岸边一棵孤树和白色栈道',
    sceneDescriptionEn:
      'The lakeside road on the western shore of Erhai in Dali, where the water is clear to the bottom and clouds drift over the Cangshan Mountains. Morning sun glints on the lake beside a lone tree and a white boardwalk.',
    outfit: '白色棉麻长裙，扎染丝巾，草编遮阳帽，平底编织凉鞋，银手镯，松散麻花辫',
    outfitEn:
      'A white cotton and linen maxi dress, a tie-dye silk scarf, a straw sun hat, flat woven sandals, a silver bangle and a loose braid.',
    mood: '风从苍山一路吹到洱海，日子慢得刚刚好',
    moodEn:
      'The wind runs all the way from Cangshan down to Erhai, and life slows to just the right pace.',
    tags: [
      ['洱海', 'Erhai Lake'],
      ['苍山', 'Cangshan'],
      ['云南', 'Yunnan'],
      ['湖景', 'Lakeside'],
      ['孤树', 'Lone Tree'],
      ['慢生活', 'Slow Living'],
    ],
    shots: [
      [
        '远景，人物站在湖边栈道尽头，苍山云雾在远处，湖面反射着晨光',
        '栈道作引导线，人物在三分点，天空占上三分之一',
      ],
      ['中景，人物抚着帽檐望向湖面，逆光勾出轮廓，身后孤树虚化', '人物居左三分线，孤树在右后方'],
      ['特写，扎染丝巾被风吹起，指尖捏着草帽边缘，阳光透过帽檐', '浅景深，丝巾纹理清晰，湖面虚化'],
      ['远景，人物沿环湖路骑单车远去，湖面和苍山铺满画面', '人物占画面很小，沿道路曲线构图'],
    ],
  },
  {
    id: 'hotel-morning',
    name: '酒店晨光',
    nameEn: 'Hotel Morning',
    vibe: 'lifestyle',
    region: 'global',
    color: sand,
    isNew: false,
    lastShotRole: 'mood',
    sceneDescription:
      '高层酒店套房的清晨，白色纱帘被风轻轻吹起，阳光斜照在铺着白色床品的大床上，窗外是刚醒来的城市',
    sceneDescriptionEn:
      'Early morning in a high-floor hotel suite, with sheer white curtains lifting in the breeze. Sunlight slants across a bed of crisp white linen while the city wakes up outside the window.',
    outfit: '奶白色真丝睡袍，同色吊带睡裙，赤脚，细金项链，刚睡醒的蓬松长发',
    outfitEn:
      'An ivory silk robe over a matching slip nightdress, bare feet, a fine gold necklace and soft, just-woken-up long hair.',
    mood: '不用赶时间的早晨，连阳光都变得很温柔',
    moodEn: 'A morning with nowhere to be, when even the sunlight feels gentle',
    tags: [
      ['晨光', 'Morning Light'],
      ['酒店', 'Hotel'],
      ['慵懒', 'Lazy Morning'],
      ['纱帘', 'Sheer Curtains'],
    ],
    shots: [
      [
        '全景，人物坐在窗边床沿望向窗外，纱帘飘起，晨光铺满整张床',
        '窗户放在右三分线，人物在左下，留出光线空间',
      ],
      ['中景，人物抱膝靠在床头微笑，柔和侧光落在脸上，身后是虚化的城市', '人物居中，窗外景色虚化'],
      ['特写，双手捧着一杯咖啡，阳光照在杯沿和真丝袖口', '浅景深，杯沿与手指清晰'],
      ['中景，人物背对镜头拉开纱帘，阳光迎面照进来，身形成了剪影', '逆光剪影，人物居中，画面高调'],
    ],
  },
  {
    id: 'fuji-kawaguchiko',
    name: '富士山·河口湖',
    nameEn: 'Mt. Fuji & Lake Kawaguchiko',
    vibe: 'nature',
    region: 'japan',
    color: mist,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '河口湖北岸，富士山的雪顶倒映在平静的湖面上，清晨天空澄净，岸边芦苇与小船点缀前景',
    sceneDescriptionEn:
      'The northern shore of Lake Kawaguchiko, where the snowy cone of Mount Fuji is mirrored in still water. The early sky is perfectly clear, with reeds and a small boat in the foreground.',
    outfit: '浅蓝色羊毛大衣，白色高领毛衣，米色阔腿裤，棕色短靴，格纹围巾，短发别在耳后',
    outfitEn:
      'A light blue wool coat over a white turtleneck, beige wide-leg trousers, brown ankle boots, a plaid scarf and short hair tucked behind the ears.',
    mood: '富士山就静静立在湖对岸，安静得像一幅画',
    moodEn: 'Mount Fuji stands across the still lake, as calm and perfect as a painting.',
    tags: [
      ['富士山', 'Mount Fuji'],
      ['河口湖', 'Lake Kawaguchiko'],
      ['倒影', 'Reflections'],
      ['雪顶', 'Snowcap'],
      ['芦苇', 'Reeds'],
    ],
    shots: [
      [
        '远景，人物站在湖岸边背对镜头，富士山与倒影占满画面中央，前景是芦苇',
        '富士山居中对称，人物在下三分线一侧',
      ],
      ['中景，人物侧身回望，围巾被风吹起，富士山在身后虚化', '人物居左三分线，山顶放在右上'],
      ['特写，手握一杯热茶，雾气升起，湖面在背景中泛着光', '浅景深，热气与杯子清晰'],
      ['远景，人物沿湖边小路走远，富士山倒影在水中铺开', '湖岸线作斜向引导线，人物很小'],
    ],
  },
  {
    id: 'bali-swing',
    name: '巴厘岛网红秋千',
    nameEn: 'Bali Jungle Swing',
    vibe: 'vacation',
    region: 'sea',
    color: sage,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '巴厘岛山谷边的丛林秋千，绳索从高大的椰树上垂下，脚下是层层梯田与雨林，午后阳光穿过云层',
    sceneDescriptionEn:
      'A jungle swing on the edge of a Bali valley, its ropes hanging from a towering palm. Rice terraces and rainforest fall away below while afternoon sun breaks through the clouds.',
    outfit: '亮红色长拖尾飘带裙，赤脚，金色臂环，花朵发饰，披散长发',
    outfitEn:
      'A bright red flowing dress with a long trailing hem, bare feet, a gold arm cuff, a flower hair piece and long loose hair.',
    mood: '荡向山谷的那一秒，裙摆和心一起飞起来',
    moodEn: 'The second you swing out over the valley, your dress and your heart both take flight.',
    tags: [
      ['秋千', 'Jungle Swing'],
      ['梯田', 'Rice Terraces'],
      ['飘带裙', 'Flowing Dress'],
      ['山谷', 'Valley View'],
      ['出片', 'Photogenic'],
    ],
    shots: [
      [
        '远景，人物荡在秋千上飞向山谷，长裙拖尾在空中展开，梯田铺满下方',
        '人物在右上三分点，裙摆沿对角线延展',
      ],
      ['中景，人物坐在秋千上回头微笑，绳索在两侧形成框，身后雨林虚化', '绳索作框，人物居中'],
      ['特写，手握秋千绳索，金色臂环在阳光下反光，裙角随风扬起', '只对焦手与绳，背景梯田虚化'],
      [
        '远景，人物站在秋千平台上望向山谷，裙摆垂落，云层透出光束',
        '人物剪影很小，留出大片山谷与天空',
      ],
    ],
  },
  {
    id: 'monster-building',
    name: '怪兽大厦',
    nameEn: 'Monster Building, Hong Kong',
    vibe: 'city',
    region: 'hk-macau-tw',
    color: mist,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '香港鲗鱼涌的怪兽大厦，密密麻麻的窗户与空调外机围成天井，抬头只见一方天空，正午顶光落进楼群之间',
    sceneDescriptionEn:
      'The Monster Building in Quarry Bay, Hong Kong, where thousands of windows and air conditioners wall in a narrow courtyard. Looking up, only a patch of sky shows as midday light drops between the blocks.',
    outfit: '复古港风碎花衬衫配高腰牛仔裤，白色运动鞋，小圆框墨镜，腰包，大波浪卷发',
    outfitEn:
      'A retro floral shirt tucked into high-waisted jeans, white sneakers, small round vintage sunglasses, a belt bag and big wavy curls.',
    mood: '被密集的楼群包围，反而觉得自己很自由',
    moodEn: 'Surrounded by a wall of windows, yet somehow feeling completely free',
    tags: [
      ['港风', 'Hong Kong Retro'],
      ['鲗鱼涌', 'Quarry Bay'],
      ['密集楼群', 'Dense Towers'],
      ['复古', 'Vintage'],
      ['街拍', 'Street Style'],
    ],
    shots: [
      [
        '远景，人物站在天井中央仰望，四周楼墙层层叠叠直指天空，顶光洒下',
        '仰拍对称构图，人物在画面底部中央',
      ],
      [
        '中景，人物靠在楼下铁栏杆边看向镜头，身后窗格密布，阴影分明',
        '人物居右三分线，窗格作背景纹理',
      ],
      ['近景，人物推了推墨镜，镜片映出密集的窗户', '浅景深，镜片与手指清晰'],
      [
        '远景，人物走出楼群之间的窄巷，回头挥手，光从巷口照进来',
        '窄巷作引导线，人物在出口的光亮处',
      ],
    ],
  },
  {
    id: 'xishuangbanna',
    name: '西双版纳',
    nameEn: 'Xishuangbanna Tropical Paradise',
    vibe: 'vacation',
    region: 'china-domestic',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '西双版纳的傣族村寨，金色佛塔与竹楼掩映在椰林和芭蕉叶间，午后阳光明亮，空气里是雨后热带植物的气息',
    sceneDescriptionEn:
      'A Dai village in Xishuangbanna, where golden stupas and bamboo houses peek out from coconut palms and banana leaves. The afternoon sun is bright and the air smells of tropical plants after rain.',
    outfit: '傣族风格短上衣配长筒裙，腰间系银腰带，银质耳坠，花朵发簪，盘发',
    outfitEn:
      'A Dai-style cropped top with a long sarong skirt, a silver belt at the waist, silver drop earrings and a flower hairpin in an updo.',
    mood: '热带的阳光和风都很热烈，笑容也跟着明亮起来',
    moodEn: 'The tropical sun and wind are warm and bold, and your smile brightens to match.',
    tags: [
      ['傣族', 'Dai Culture'],
      ['热带', 'Tropical'],
      ['竹楼', 'Bamboo Houses'],
      ['椰林', 'Coconut Grove'],
      ['云南', 'Yunnan'],
      ['异域风情', 'Exotic Charm'],
    ],
    shots: [
      [
        '远景，人物站在竹楼前的小路上，金色佛塔在身后，椰林与芭蕉叶环绕',
        '佛塔放在右三分线，人物在左下',
      ],
      ['中景，人物撑着油纸伞侧身微笑，阳光透过芭蕉叶洒在脸上', '前景叶片虚化，人物居中偏左'],
      ['特写，银腰带上的花纹与筒裙刺绣，手轻扶腰间', '只对焦银饰，背景虚化'],
      ['远景，人物沿椰林小径走远，阳光在地上投下斑驳树影', '小径作引导线，人物占画面很小'],
    ],
  },
  {
    id: 'maldives-beach',
    name: '海岛漫步',
    nameEn: 'Island Stroll',
    vibe: 'vacation',
    region: 'global',
    color: sand,
    isNew: false,
    lastShotRole: 'closing',
    sceneDescription:
      '热带海岛的白沙滩，海水由浅绿渐变到深蓝，水上木屋沿栈桥排开，傍晚阳光柔和，浪花轻拍沙滩',
    sceneDescriptionEn:
      'A white-sand beach on a tropical island, the water shading from pale green to deep blue. Overwater villas line a wooden jetty, and gentle waves wash the shore in soft evening light.',
    outfit: '白色雪纺长裙，赤脚，贝壳脚链，宽檐草帽，金色细手链，被海风吹散的长发',
    outfitEn:
      'A white chiffon maxi dress, bare feet, a shell anklet, a wide straw hat, a thin gold bracelet and long hair loosened by the sea breeze.',
    mood: '光脚踩在细软的白沙上，所有烦恼都被海浪带走',
    moodEn: 'Barefoot on soft white sand, letting the waves carry every worry away',
    tags: [
      ['海岛', 'Island'],
      ['白沙滩', 'White Sand'],
      ['水上屋', 'Overwater Villas'],
      ['度假', 'Getaway'],
    ],
    shots: [
      [
        '远景，人物赤脚走在浪花边，水上木屋与栈桥在远处，海水层次分明',
        '海平线在上三分线，人物在左三分点',
      ],
      [
        '中景，人物压着草帽回头看向镜头，裙摆被风吹起，身后是虚化的蓝色海面',
        '人物居右三分线，海面虚化',
      ],
      ['特写，赤脚踩在湿沙上，浪花漫过脚踝和贝壳脚链', '低角度，浅景深，浪花清晰'],
      ['远景，人物沿栈桥走向水上木屋，夕阳在海面铺出一道光', '栈桥作引导线，人物很小'],
    ],
  },
  {
    id: 'arashiyama-bamboo',
    name: '岚山竹林',
    nameEn: 'Arashiyama Bamboo Grove',
    vibe: 'culture',
    region: 'japan',
    color: mist,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '京都岚山的竹林小径，高耸的竹子在头顶合拢，清晨光线从竹叶缝隙洒落，小路两旁是低矮的竹篱笆',
    sceneDescriptionEn:
      'The bamboo path at Arashiyama in Kyoto, where towering stalks close overhead. Early light falls through the leaves onto a narrow lane lined with low bamboo fences.',
    outfit: '浅绿色交叠式开衫配白色长裙，木屐式凉鞋，竹编手提包，珍珠耳钉，低发髻',
    outfitEn:
      'A pale green wrap cardigan with a long white skirt, wooden geta-style sandals, a woven bamboo handbag, pearl studs and a low bun.',
    mood: '竹叶沙沙作响，世界好像只剩下这条小路',
    moodEn: 'Bamboo leaves rustle overhead, and the world shrinks to this one quiet path.',
    tags: [
      ['竹林', 'Bamboo Grove'],
      ['小径', 'Quiet Path'],
      ['绿意', 'Greenery'],
      ['清晨', 'Early Morning'],
      ['嵯峨野', 'Sagano'],
    ],
    shots: [
      [
        '远景，人物站在竹林小径中央，竹子在两侧高耸合拢，晨光从上方洒落',
        '小路作中心引导线，人物在下三分线',
      ],
      [
        '中景，人物侧身抬头望向竹梢，光斑落在脸上，身后竹林虚化成绿色',
        '人物居右三分线，竹竿作竖向线条',
      ],
      ['特写，手轻触竹竿，指尖与竹节上的光斑同框', '浅景深，竹节纹理清晰'],
      ['远景，人物沿小路走远，竹林包围着背影，光从尽头透进来', '略微仰拍，竹梢形成拱形框'],
    ],
  },
  {
    id: 'marina-bay-sands',
    name: '新加坡金沙天台',
    nameEn: 'Marina Bay Sands Rooftop',
    vibe: 'vacation',
    region: 'sea',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '新加坡滨海湾金沙酒店顶层的天台，俯瞰滨海湾与城市天际线，黄昏时分天色由橙转紫，脚下灯火渐次亮起',
    sceneDescriptionEn:
      'The rooftop of Marina Bay Sands in Singapore, looking over the bay and the city skyline. At dusk the sky turns from orange to violet as the lights come on far below.',
    outfit: '香槟色缎面抹胸长裙，细带高跟凉鞋，金色手拿包，钻石耳钉，低盘发',
    outfitEn:
      'A champagne satin strapless gown, delicate strappy heeled sandals, a gold clutch, diamond stud earrings and a low chignon.',
    mood: '晚霞一点点褪成紫色，整个夜晚都属于自己',
    moodEn: 'The afterglow fades slowly into violet, and the whole night belongs to you.',
    tags: [
      ['天际线', 'Skyline'],
      ['新加坡', 'Singapore'],
      ['黄昏', 'Dusk'],
      ['滨海湾', 'Marina Bay'],
      ['轻奢', 'Quiet Luxury'],
    ],
    shots: [
      [
        '远景，人物站在天台玻璃栏边，滨海湾天际线在身后铺开，晚霞由橙转紫',
        '天际线放在下三分线，人物在左侧',
      ],
      [
        '中景，人物手扶栏杆回眸，城市灯光在身后化成光斑，暖色余晖照在脸上',
        '大光圈虚化，人物居右三分线',
      ],
      ['特写，手握香槟杯，杯中映出远处的城市灯火', '浅景深，杯沿清晰，灯光虚成光斑'],
      ['远景，人物坐在天台躺椅上望向夜色中的城市，灯火全部亮起', '人物剪影很小，城市夜景占主体'],
    ],
  },
  {
    id: 'jiufen-old-street',
    name: '九份老街',
    nameEn: 'Jiufen Old Street, Taiwan',
    vibe: 'culture',
    region: 'hk-macau-tw',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '台湾九份老街的石阶，红灯笼沿着茶楼檐下一串串亮起，傍晚山间起雾，远处隐约可见海湾',
    sceneDescriptionEn:
      'The stone stairways of Jiufen Old Street in Taiwan, where strings of red lanterns glow under the eaves of teahouses. Evening mist rolls over the hills, with a faint glimpse of the bay beyond.',
    outfit: '墨绿色丝绒连衣裙，黑色玛丽珍鞋，复古手提包，红色发带，齐肩短发内扣',
    outfitEn:
      'A dark green velvet dress, black Mary Jane shoes, a vintage top-handle bag, a red hair ribbon and a chin-length bob curled under.',
    mood: '灯笼一盏盏亮起，像走进了一部老电影',
    moodEn: 'Lanterns flicker on one by one, and it feels like stepping into an old film.',
    tags: [
      ['红灯笼', 'Red Lanterns'],
      ['山城', 'Hillside Town'],
      ['茶楼', 'Teahouse'],
      ['老电影', 'Old Film'],
      ['台湾', 'Taiwan'],
    ],
    shots: [
      [
        '远景，人物站在石阶中段，两侧茶楼的红灯笼层层亮起，山雾弥漫',
        '石阶作引导线，人物在画面中下部',
      ],
      [
        '中景，人物倚着茶楼木栏回头，灯笼暖光映在脸上，身后雾气朦胧',
        '人物居左三分线，灯笼虚化成暖色光斑',
      ],
      ['特写，手提复古包站在灯笼下，红光落在丝绒裙面上', '浅景深，丝绒质感清晰'],
      ['远景，人物沿石阶向下走，灯笼长廊延伸进雾里', '人物背影很小，灯笼形成连续光带'],
    ],
  },
  {
    id: 'dunhuang-desert',
    name: '敦煌鸣沙山',
    nameEn: 'Dunhuang Mingsha Sand Dunes',
    vibe: 'nature',
    region: 'china-domestic',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '敦煌鸣沙山的沙脊，金色沙丘连绵起伏，远处驼队缓缓走过，傍晚低角度的阳光把沙纹照得清晰分明',
    sceneDescriptionEn:
      'A ridge of the Mingsha Sand Dunes in Dunhuang, with golden dunes rolling to the horizon and a camel train plodding in the distance. Low evening sun picks out every ripple in the sand.',
    outfit: '红色长纱裙，金色头巾，流苏耳环，皮质绑带凉鞋，手腕叠戴金镯',
    outfitEn:
      'A long red tulle dress, a gold headscarf, fringe earrings, leather lace-up sandals and stacked gold bangles on the wrist.',
    mood: '风吹动红纱，一个人站在沙海里也很辽阔',
    moodEn:
      'Red tulle lifts in the desert wind, and standing alone in a sea of sand feels vast and free',
    tags: [
      ['沙漠', 'Desert'],
      ['敦煌', 'Dunhuang'],
      ['驼队', 'Camel Caravan'],
      ['红纱', 'Red Tulle'],
      ['西北', 'Northwest China'],
      ['大片感', 'Epic Scale'],
    ],
    shots: [
      [
        '远景，人物站在沙脊上，红纱被风吹向一侧，远处驼队成行',
        '沙脊作对角线，人物在三分点，天空占一半',
      ],
      [
        '中景，人物扶着头巾回望，低角度阳光勾出轮廓，身后沙丘层层虚化',
        '人物居右三分线，沙丘线条作背景',
      ],
      ['特写，细沙从指间滑落，金镯在阳光下闪光', '逆光，浅景深，沙粒清晰'],
      ['远景，人物沿沙脊走向落日，身后留下一串脚印', '脚印作引导线，人物很小'],
    ],
  },
  {
    id: 'vineyard-sunset',
    name: '葡萄庄园',
    nameEn: 'Vineyard Sunset',
    vibe: 'nature',
    region: 'europe',
    color: sand,
    isNew: false,
    lastShotRole: 'mood',
    sceneDescription:
      '托斯卡纳丘陵上的葡萄园，一行行葡萄藤顺着坡地延伸，远处是石砌农舍和柏树，夕阳把整片庄园染成蜂蜜色',
    sceneDescriptionEn:
      'A vineyard on the Tuscan hills, rows of vines running down the slopes toward a stone farmhouse and cypress trees. The setting sun washes the whole estate in honey-colored light.',
    outfit: '奶油色亚麻衬衫裙，棕色皮质腰带，编织草帽，麂皮短靴，金色圆形耳环',
    outfitEn:
      'A cream linen shirt dress with a brown leather belt, a woven straw hat, suede ankle boots and round gold earrings.',
    mood: '夕阳落在葡萄藤上，空气里都是微甜的味道',
    moodEn: 'Sunset on the vines and a faint sweetness in the warm evening air',
    tags: [
      ['葡萄园', 'Vineyard'],
      ['托斯卡纳', 'Tuscany'],
      ['日落', 'Sunset'],
      ['田园', 'Countryside'],
      ['欧式', 'European Charm'],
    ],
    shots: [
      [
        '远景，人物走在两行葡萄藤之间，坡地延伸到远处的农舍与柏树，夕阳低悬',
        '藤行作引导线，人物在下三分线',
      ],
      [
        '中景，人物手扶草帽侧身微笑，金色逆光穿过发丝，身后葡萄藤虚化',
        '人物居左三分线，逆光留出光晕',
      ],
      ['特写，手托起一串紫色葡萄，夕阳透过果皮', '浅景深，葡萄与指尖清晰'],
      ['远景，人物坐在庄园木栅栏上眺望丘陵，天空染成蜂蜜色', '人物剪影很小，天空占上三分之二'],
    ],
  },
  {
    id: 'chureito-pagoda',
    name: '新仓山五重塔',
    nameEn: 'Chureito Pagoda & Mt. Fuji',
    vibe: 'culture',
    region: 'japan',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '新仓山浅间公园的观景台，朱红色五重塔立在山腰，远处富士山雪顶清晰可见，秋日清晨空气通透，枫叶泛红',
    sceneDescriptionEn:
      'The lookout above Arakurayama Sengen Park, where the vermilion Chureito Pagoda rises from the hillside with the snowy peak of Mount Fuji behind it. The autumn morning air is crisp and the maples are turning red.',
    outfit: '酒红色毛呢外套，米色高领毛衣，黑色百褶半裙，乐福鞋，贝雷帽，微卷短发',
    outfitEn:
      'A burgundy wool coat over a beige turtleneck, a black pleated skirt, loafers, a beret and softly curled short hair.',
    mood: '塔、山和红叶都在同一个画面里，美得刚刚好',
    moodEn: 'Pagoda, mountain and red leaves all in one frame, beautiful in just the right way',
    tags: [
      ['五重塔', 'Five-Story Pagoda'],
      ['富士山', 'Mount Fuji'],
      ['红叶', 'Red Leaves'],
      ['观景台', 'Lookout'],
      ['浅间公园', 'Sengen Park'],
    ],
    shots: [
      [
        '远景，人物站在观景台栏杆前，五重塔与富士山在身后同框，红叶点缀前景',
        '塔与山顶连成斜线，人物在右下三分点',
      ],
      ['中景，人物扶着贝雷帽回头，晨光照亮侧脸，身后五重塔虚化', '人物居左三分线，塔的轮廓在右侧'],
      ['特写，指尖捏着一片红叶举到眼前，远处塔影模糊', '前景红叶清晰，背景大面积虚化'],
      ['远景，人物沿山间石阶向上走，五重塔与富士山在画面上方', '石阶作引导线，人物很小'],
    ],
  },
  {
    id: 'chiang-mai-temple',
    name: '清迈古寺庙',
    nameEn: 'Chiang Mai Ancient Temple',
    vibe: 'culture',
    region: 'sea',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '清迈古城里的兰纳古寺，斑驳的砖红色佛塔与金色屋檐层层叠起，午后阳光透过高大的菩提树洒在石阶上，檐角风铃轻响，身披橘色袈裟的僧侣偶尔走过',
    sceneDescriptionEn:
      'A Lanna temple in the old city of Chiang Mai, its weathered brick stupa and golden eaves rising in tiers. Afternoon light falls through a tall bodhi tree onto the stone steps, wind chimes ring under the eaves, and monks in saffron robes pass by now and then.',
    outfit: '白色刺绣棉麻上衣配芥末黄长裙，编织平底凉鞋，藤编圆包，金色耳坠，低马尾',
    outfitEn:
      'A white embroidered cotton top with a mustard-yellow maxi skirt, woven flat sandals, a round rattan bag, gold drop earrings and a low ponytail.',
    mood: '古老的砖墙很安静，时间在这里走得格外慢',
    moodEn: 'The old brick walls are hushed, and time moves especially slowly here.',
    tags: [
      ['清迈', 'Chiang Mai'],
      ['兰纳', 'Lanna'],
      ['佛塔', 'Stupa'],
      ['古城', 'Old City'],
      ['泰国', 'Thailand'],
      ['静谧', 'Serene'],
    ],
    shots: [
      [
        '远景，人物站在寺庙石阶下仰望佛塔，金色屋檐层层叠起，菩提树影斑驳',
        '仰拍，佛塔占画面上部，人物在底部三分点',
      ],
      ['中景，人物坐在寺庙回廊边，侧光照在脸上，身后金色门框虚化', '门框作画中框，人物居中'],
      ['特写，双手合十，腕间金饰与身后模糊的金色檐角同框', '浅景深，手部清晰'],
      ['远景，人物沿古寺红砖墙走远，墙头的菩提枝叶垂落', '墙体作引导线，人物占画面很小'],
    ],
  },
  {
    id: 'paris-eiffel-tower',
    name: '巴黎埃菲尔铁塔',
    nameEn: 'Paris Eiffel Tower',
    vibe: 'city',
    region: 'europe',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '巴黎特罗卡德罗广场的台阶，埃菲尔铁塔在塞纳河对岸拔地而起，清晨天空泛着淡粉色，广场上行人稀少',
    sceneDescriptionEn:
      'The terraces of the Trocadéro in Paris, with the Eiffel Tower rising across the Seine. The early sky is blush pink and the square is almost empty.',
    outfit: '驼色双排扣风衣，白衬衫配黑色直筒裤，黑色乐福鞋，黑色小方包，法式刘海',
    outfitEn:
      'A camel double-breasted trench coat over a white shirt and black straight-leg trousers, black loafers, a small black box bag and French-style bangs.',
    mood: '铁塔就在身后，清晨的巴黎只属于你一个人',
    moodEn: 'The tower right behind you and early-morning Paris all to yourself',
    tags: [
      ['铁塔', 'Eiffel Tower'],
      ['巴黎', 'Paris'],
      ['法式', 'French Style'],
      ['特罗卡德罗', 'Trocadero'],
      ['风衣', 'Trench Coat'],
    ],
    shots: [
      [
        '远景，人物站在广场台阶上，埃菲尔铁塔在身后居中，天空泛着淡粉',
        '铁塔居中对称，人物在下三分线',
      ],
      [
        '中景，人物拢着风衣领口回眸，柔和晨光落在脸上，铁塔在背景中虚化',
        '人物居左三分线，铁塔在右侧',
      ],
      ['特写，小方包搭在石栏上，指尖与远处模糊的铁塔同框', '浅景深，包与手清晰'],
      ['远景，人物走下台阶，风衣下摆扬起，铁塔在晨光中渐渐明亮', '台阶作横向线条，人物在画面一角'],
    ],
  },
  {
    id: 'potala-palace',
    name: '布达拉宫',
    nameEn: 'Potala Palace Tibet',
    vibe: 'culture',
    region: 'china-domestic',
    color: mist,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '拉萨布达拉宫广场，白宫与红宫依山而建，高原阳光强烈，天空湛蓝，转经的人群绕着宫墙缓缓前行',
    sceneDescriptionEn:
      'The square below the Potala Palace in Lhasa, its White and Red Palaces climbing the hill. The plateau sun is strong, the sky deep blue, and pilgrims circle the walls slowly.',
    outfit: '藏式氆氇长袍，彩色编织腰带，绿松石项链，牛皮短靴，编发缀着珊瑚珠',
    outfitEn:
      'A Tibetan woolen robe with a colorful woven sash, a turquoise necklace, leather ankle boots and braided hair threaded with coral beads.',
    mood: '高原的风干净又辽阔，心里也跟着一片澄明',
    moodEn: 'The plateau wind is clean and wide open, and the mind turns as clear as the sky.',
    tags: [
      ['拉萨', 'Lhasa'],
      ['西藏', 'Tibet'],
      ['高原', 'Plateau'],
      ['藏式', 'Tibetan Style'],
      ['蓝天', 'Blue Sky'],
      ['朝圣', 'Pilgrimage'],
    ],
    shots: [
      [
        '远景，人物站在广场上仰望宫殿，白宫红宫依山而上，蓝天占满上方',
        '宫殿占画面上三分之二，人物在下方三分点',
      ],
      [
        '中景，人物手握转经筒侧身微笑，强烈阳光打亮脸庞，身后宫墙虚化',
        '人物居右三分线，宫墙作色块背景',
      ],
      ['特写，绿松石项链与编发上的珊瑚珠，阳光下色彩饱满', '浅景深，饰品清晰'],
      ['远景，人物随转经人群沿宫墙前行，背影融入人流', '宫墙作引导线，人物在画面中部'],
    ],
  },
  {
    id: 'mountain-retreat',
    name: '山间禅境',
    nameEn: 'Mountain Retreat',
    vibe: 'nature',
    region: 'global',
    color: mist,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '云雾缭绕的山间禅院，木质平台伸向山谷，远处群山层层叠叠，清晨薄雾中透出柔和天光',
    sceneDescriptionEn:
      'A Zen retreat high in the misty mountains, with a wooden deck reaching out over the valley and ridges fading into the distance. Soft daylight seeps through the early-morning haze.',
    outfit: '燕麦色亚麻套装，宽松罩衫配阔腿裤，布面平底鞋，木质念珠手串，低挽发髻',
    outfitEn:
      'An oatmeal linen set of a loose smock and wide-leg trousers, flat fabric shoes, a wooden bead bracelet and a low, loose bun.',
    mood: '呼吸跟着山雾变慢，心里终于安静下来',
    moodEn: 'Breath slows with the drifting mist, and the mind finally goes still.',
    tags: [
      ['禅意', 'Zen'],
      ['云雾', 'Drifting Mist'],
      ['冥想', 'Meditation'],
      ['治愈', 'Soothing'],
    ],
    shots: [
      [
        '远景，人物盘腿坐在木平台边缘，群山与云雾在前方铺开，晨光柔和',
        '人物在下三分线，留出大片山谷',
      ],
      ['中景，人物双手捧茶闭眼微笑，薄雾中的柔光落在脸上', '人物居右三分线，背景雾气虚化'],
      ['特写，手腕上的木质念珠与一缕升起的茶雾', '浅景深，念珠纹理清晰'],
      ['远景，人物沿山间石径走向禅院，云雾在身后合拢', '人物很小，石径作曲线引导'],
    ],
  },
  {
    id: 'gion-hanamikoji',
    name: '祇园花见小路',
    nameEn: 'Gion Hanamikoji, Kyoto',
    vibe: 'culture',
    region: 'japan',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '京都祇园的花见小路，石板路两侧是木格窗的町屋与茶屋，黄昏时分檐下灯笼亮起，暖光映在湿润的石板上',
    sceneDescriptionEn:
      "Hanamikoji Street in Kyoto's Gion district, its stone paving lined with latticed machiya townhouses and teahouses. At dusk the lanterns under the eaves glow warm on the damp stones.",
    outfit: '藤紫色碎花和服，米色腰带，白色分趾袜配木屐，小巧布包，盘发插简约发簪',
    outfitEn:
      'A wisteria-purple floral kimono with a beige obi, white split-toe socks and wooden geta, a small cloth pouch and an updo with a simple hairpin.',
    mood: '木屐轻敲石板，黄昏的京都温柔又古典',
    moodEn: 'Wooden sandals tap the paving stones, and dusk in Kyoto feels gentle and timeless.',
    tags: [
      ['和服', 'Kimono'],
      ['花街', 'Geisha District'],
      ['町屋', 'Machiya Houses'],
      ['灯笼', 'Lanterns'],
      ['古典', 'Timeless'],
    ],
    shots: [
      [
        '远景，人物走在石板路中央，两侧町屋灯笼亮起，街道向远处延伸',
        '街道作中心引导线，人物在下三分线',
      ],
      [
        '中景，人物在茶屋木格窗前回眸，灯笼暖光映在侧脸，身后虚化',
        '人物居左三分线，木格作背景纹理',
      ],
      ['特写，手持布包，和服袖口的碎花与腰带纹样', '浅景深，布料纹理清晰'],
      ['远景，人物撑伞走进小路深处，石板上倒映着灯光', '人物背影很小，倒影占画面下半部'],
    ],
  },
  {
    id: 'phuket-beach',
    name: '普吉岛海滩',
    nameEn: 'Phuket Beach',
    vibe: 'vacation',
    region: 'sea',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '普吉岛卡塔海滩，弧形沙滩被椰树环抱，长尾船停在碧绿海水边，午后阳光灿烂，远处是起伏的小岛',
    sceneDescriptionEn:
      'Kata Beach in Phuket, a curving bay of sand ringed by coconut palms, with longtail boats moored in emerald water. The afternoon sun is dazzling and small islands rise offshore.',
    outfit: '橘色比基尼外搭钩针镂空罩衫，人字拖，编织沙滩包，贝壳发夹，高马尾',
    outfitEn:
      'An orange bikini under a crochet cover-up, flip-flops, a woven beach bag, a seashell hair clip and a high ponytail.',
    mood: '阳光热烈，海水清透，整个人都松弛下来',
    moodEn: 'Bright sun, clear water and a body that finally lets go of every bit of tension.',
    tags: [
      ['普吉岛', 'Phuket'],
      ['长尾船', 'Longtail Boat'],
      ['海边', 'Seaside'],
      ['卡塔海滩', 'Kata Beach'],
      ['泰国', 'Thailand'],
      ['松弛感', 'Laid-back'],
    ],
    shots: [
      [
        '远景，人物走在弧形沙滩上，长尾船停在碧绿海水边，椰树在一侧',
        '海岸线作弧形引导，人物在右三分点',
      ],
      [
        '中景，人物靠在长尾船船头微笑，烈日下用手遮着额头，身后海水虚化',
        '人物居左三分线，船头作斜线',
      ],
      ['特写，贝壳发夹与被海风吹起的马尾，阳光透过发丝', '逆光，浅景深'],
      ['远景，人物坐在沙滩上看向远处小岛，海浪轻拍脚边', '人物背影在下三分线，小岛在海平线上'],
    ],
  },
  {
    id: 'paris-seine',
    name: '巴黎塞纳河畔',
    nameEn: 'Seine Riverbank, Paris',
    vibe: 'culture',
    region: 'europe',
    color: sage,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '塞纳河左岸的石砌河堤，旧书摊沿着河畔一字排开，梧桐树影斑驳，午后阳光柔和，远处是新桥和游船',
    sceneDescriptionEn:
      "The stone quays of the Seine's Left Bank, where green booksellers' stalls line the river under dappled plane trees. Soft afternoon light falls on the Pont Neuf and the passing boats.",
    outfit: '条纹海魂衫配高腰阔腿牛仔裤，红色芭蕾平底鞋，藤编篮包，细框眼镜，随意丸子头',
    outfitEn:
      'A Breton striped top with high-waisted wide-leg jeans, red ballet flats, a wicker basket bag, thin-framed glasses and a messy bun.',
    mood: '沿着河岸慢慢走，随手翻一本旧书也很浪漫',
    moodEn: 'Wandering along the river and leafing through an old book feels like romance enough.',
    tags: [
      ['塞纳河', 'Seine'],
      ['左岸', 'Left Bank'],
      ['旧书摊', 'Book Stalls'],
      ['法式', 'French Style'],
      ['文艺', 'Artsy'],
    ],
    shots: [
      [
        '远景，人物沿河堤散步，旧书摊在一侧排开，新桥与游船在远处',
        '河堤作斜向引导线，人物在左三分点',
      ],
      ['中景，人物倚着河边石墙翻书，梧桐树影落在脸上，身后河面虚化', '人物居右三分线，树影作前景'],
      ['特写，手指翻开泛黄的旧书页，篮包挎在臂弯', '浅景深，书页清晰'],
      ['远景，人物走过新桥回头挥手，游船从桥下驶过', '桥拱作画面框，人物在桥上中部'],
    ],
  },
  {
    id: 'sayram-lake',
    name: '赛里木湖',
    nameEn: 'Sayram Lake Xinjiang',
    vibe: 'nature',
    region: 'china-domestic',
    color: mist,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '新疆赛里木湖畔的草原，湖水是透亮的宝石蓝，远处雪山连绵，夏日午后白云低垂，草地上开满野花',
    sceneDescriptionEn:
      'The meadows beside Sayram Lake in Xinjiang, where the water is a clear sapphire blue beneath a chain of snow-capped peaks. Low white clouds drift over wildflowers on a summer afternoon.',
    outfit: '白色蕾丝长裙，红色针织披肩，棕色系带短靴，民族风银耳环，编发间别着小花',
    outfitEn:
      'A white lace maxi dress with a red knitted shawl, brown lace-up boots, ethnic-style silver earrings and braids tucked with small flowers.',
    mood: '湖蓝得不真实，风吹过草地，心也变得透亮',
    moodEn: 'A lake too blue to be real, wind over the grass, and a heart gone clear as water',
    tags: [
      ['新疆', 'Xinjiang'],
      ['雪山', 'Snow Peaks'],
      ['草原', 'Grassland'],
      ['野花', 'Wildflowers'],
      ['湖景', 'Lakeside'],
      ['宝石蓝', 'Sapphire Blue'],
    ],
    shots: [
      [
        '远景，人物站在开满野花的草地上，宝石蓝湖水与雪山在身后铺开',
        '湖岸线放在画面中间，人物在右三分点',
      ],
      [
        '中景，人物拉起红色披肩回头微笑，高原阳光明亮，身后湖面虚化',
        '人物居左三分线，红色与湖蓝形成对比',
      ],
      ['特写，手捧一束野花，银耳环在阳光下闪烁', '浅景深，花与手清晰'],
      ['远景，人物在湖边奔跑，披肩被风吹开，白云低垂在雪山上', '人物很小，天空与湖面占满画面'],
    ],
  },
  {
    id: 'luxury-yacht',
    name: '海上游艇',
    nameEn: 'Luxury Yacht',
    vibe: 'vacation',
    region: 'global',
    color: sand,
    isNew: true,
    lastShotRole: 'mood',
    sceneDescription:
      '私人游艇的甲板，白色船身划开湛蓝海面，远处是海岸与悬崖，午后阳光明亮，柚木甲板上放着香槟与软垫',
    sceneDescriptionEn:
      'The deck of a private yacht cutting through deep blue water, with cliffs along the distant coast. Bright afternoon sun falls on teak boards set with champagne and soft cushions.',
    outfit: '白色一字肩连体裤，海军蓝条纹丝巾，白色平底鞋，金框大墨镜，低马尾',
    outfitEn:
      'A white off-the-shoulder jumpsuit, a navy striped silk scarf, white flats, oversized gold-rimmed sunglasses and a low ponytail.',
    mood: '海风、阳光和一杯冰香槟，此刻一切都刚刚好',
    moodEn: 'Sea breeze, sunshine and a glass of cold champagne, with everything just right',
    tags: [
      ['游艇', 'Yacht'],
      ['出海', 'Out at Sea'],
      ['香槟', 'Champagne'],
      ['轻奢', 'Quiet Luxury'],
    ],
    shots: [
      [
        '远景，人物站在船头甲板上，白色船身划开海面，远处是海岸与悬崖',
        '船头作引导线指向人物，海平线在上三分线',
      ],
      ['中景，人物坐在甲板软垫上扶着墨镜微笑，丝巾被海风吹起', '人物居左三分线，背景海面虚化'],
      ['特写，手举香槟杯，杯中气泡与身后闪烁的海面', '逆光，浅景深，杯身清晰'],
      ['远景，人物倚着船尾栏杆望向海面，船尾拖出一道白色浪迹', '浪迹作引导线，人物很小'],
    ],
  },
  {
    id: 'tokyo-tower-night',
    name: '东京塔夜景',
    nameEn: 'Tokyo Tower Night',
    vibe: 'city',
    region: 'japan',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '东京芝公园旁的街角，橙红色的东京塔在夜空下亮起，街灯与车流光轨穿过画面，初秋的夜晚微凉',
    sceneDescriptionEn:
      'A street corner by Shiba Park in Tokyo, where the orange-red Tokyo Tower glows against the night sky. Street lamps and trails of traffic light cut across a cool early-autumn evening.',
    outfit: '黑色皮夹克配白色短袖和格纹短裙，黑色厚底乐福鞋，银色耳骨夹，利落短发',
    outfitEn:
      'A black leather jacket over a white tee and a plaid mini skirt, chunky black loafers, silver ear cuffs and a sleek short cut.',
    mood: '城市夜色刚刚好，铁塔亮着，心也亮着',
    moodEn: 'The tower is glowing, the city night feels just right, and so do you',
    tags: [
      ['东京', 'Tokyo'],
      ['夜景', 'Night View'],
      ['光轨', 'Light Trails'],
      ['街拍', 'Street Style'],
      ['城市', 'City'],
    ],
    shots: [
      [
        '远景，人物站在街角人行道上，东京塔在身后夜空中亮起，车流光轨划过',
        '塔放在右三分线，人物在左下',
      ],
      ['中景，人物插兜回头看向镜头，街灯暖光落在脸上，东京塔虚成橙色光斑', '大光圈虚化，人物居中'],
      ['近景，手拨耳边短发，银色耳骨夹映着街灯', '浅景深，耳饰清晰'],
      ['远景，人物走过斑马线，东京塔在画面尽头，光轨从两侧掠过', '斑马线作横向线条，人物在中部'],
    ],
  },
  {
    id: 'bali-tanah-lot',
    name: '巴厘岛海神庙日落',
    nameEn: 'Bali Tanah Lot Sunset',
    vibe: 'vacation',
    region: 'sea',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '巴厘岛海神庙所在的礁石海岸，古庙孤立在海浪之中，落日把天空染成橙红，潮水退去露出黑色礁岩',
    sceneDescriptionEn:
      'The rocky shore at Tanah Lot in Bali, where an ancient sea temple stands alone among the waves. The setting sun turns the sky orange and red as the tide pulls back from the black rocks.',
    outfit: '珊瑚橙露肩长裙，赤脚，金色叶片耳环，鸡蛋花发饰，海风中的长卷发',
    outfitEn:
      'A coral off-the-shoulder maxi dress, bare feet, gold leaf earrings, a frangipani hair ornament and long curls blowing in the sea wind.',
    mood: '看着太阳沉进海里，整片天空都烧成了温柔的橙色',
    moodEn: 'Watching the sun sink into the sea as the whole sky burns a gentle orange.',
    tags: [
      ['海神庙', 'Sea Temple'],
      ['日落', 'Sunset'],
      ['礁石', 'Sea Rocks'],
      ['巴厘岛', 'Bali'],
      ['剪影', 'Silhouette'],
    ],
    shots: [
      [
        '远景，人物站在礁石上，海神庙在浪中成了剪影，落日悬在海平线上',
        '庙与人物各占一侧三分线，海平线放低',
      ],
      ['中景，人物侧身被落日逆光勾勒，裙摆飘动，身后海浪虚化', '逆光剪影，人物居右三分线'],
      ['特写，鸡蛋花发饰与被夕阳照亮的金色耳环', '浅景深，暖色光晕'],
      ['远景，人物沿退潮后的礁岩走向海边，海神庙与晚霞在远处', '礁岩纹理作前景引导，人物很小'],
    ],
  },
  {
    id: 'santorini-blue-dome',
    name: '圣托里尼蓝顶教堂',
    nameEn: 'Santorini Blue Dome',
    vibe: 'vacation',
    region: 'europe',
    color: sage,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '圣托里尼伊亚小镇的崖顶，白色房屋层叠在悬崖上，蓝顶教堂俯瞰爱琴海，午后阳光耀眼，三角梅从墙头垂下',
    sceneDescriptionEn:
      'The clifftop of Oia on Santorini, where whitewashed houses tumble down the cliff and a blue-domed church overlooks the Aegean. The afternoon sun is dazzling and bougainvillea spills over the walls.',
    outfit: '白色一字肩长裙，蓝色编织凉鞋，草编小圆包，银手镯，长发编成侧辫',
    outfitEn:
      'A white off-the-shoulder maxi dress, blue woven sandals, a small round straw bag, silver bangles and long hair in a side braid.',
    mood: '蓝与白干净得像一个梦，海风都是咸甜的',
    moodEn: 'Blue and white as clean as a dream, with a salty-sweet breeze drifting off the sea',
    tags: [
      ['蓝顶', 'Blue Dome'],
      ['爱琴海', 'Aegean Sea'],
      ['白房子', 'Whitewashed Houses'],
      ['三角梅', 'Bougainvillea'],
      ['希腊', 'Greece'],
    ],
    shots: [
      [
        '远景，人物站在白色露台上，蓝顶教堂与爱琴海在身后，阳光耀眼',
        '蓝顶放在右三分点，人物在左侧',
      ],
      ['中景，人物倚着白墙回眸，三角梅从头顶垂下，海面在背景中虚化', '三角梅作前景框，人物居中'],
      ['特写，手搭在刷白的墙沿，银手镯与蓝色窗框同框', '浅景深，手部清晰'],
      ['远景，人物走下白色台阶，蓝顶与大海在画面上方', '台阶作折线引导，人物很小'],
    ],
  },
  {
    id: 'fujian-zanhua',
    name: '福建簪花',
    nameEn: 'Fujian Xunpu Flower Headpiece',
    vibe: 'culture',
    region: 'china-domestic',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '泉州蟳埔村的老街，蚵壳厝的墙面由海蛎壳砌成，午后阳光斜照，巷口摆着鲜花摊，空气中是海风和花香',
    sceneDescriptionEn:
      'An old lane in Xunpu Village, Quanzhou, lined with houses whose walls are built from oyster shells. Afternoon sun slants across a flower stall at the corner, and the air smells of sea breeze and blossoms.',
    outfit: '湖蓝色传统大裾衫配宽脚黑裤，绣花布鞋，金色丁香耳坠，圆髻上簪满鲜花',
    outfitEn:
      'A lake-blue traditional Xunpu jacket with wide black trousers, embroidered cloth shoes, gold clove-shaped earrings and a round bun crowned with fresh flowers.',
    mood: '满头鲜花走在海风里，美得热闹又自在',
    moodEn: 'A crown of fresh flowers in the sea breeze, lively and completely at ease.',
    tags: [
      ['簪花', 'Flower Crown'],
      ['蟳埔', 'Xunpu'],
      ['泉州', 'Quanzhou'],
      ['蚵壳厝', 'Oyster-Shell Houses'],
      ['非遗', 'Intangible Heritage'],
      ['鲜花', 'Fresh Flowers'],
    ],
    shots: [
      [
        '远景，人物站在蚵壳厝墙前的小巷中，午后斜光照亮墙面，巷口鲜花摊色彩鲜艳',
        '墙面纹理占满背景，人物在三分点',
      ],
      [
        '中景，人物手扶簪花侧身微笑，阳光照亮花朵和脸庞，身后蚵壳墙虚化',
        '人物居右三分线，簪花在画面上部',
      ],
      ['特写，头顶簪花层层叠叠的花朵与金色耳坠', '浅景深，花瓣清晰'],
      ['远景，人物提着花篮走出巷口，阳光在石板路上投下长影', '巷子作引导线，人物在出口处'],
    ],
  },
  {
    id: 'ski-resort',
    name: '雪山滑雪',
    nameEn: 'Alpine Ski Resort',
    vibe: 'vacation',
    region: 'global',
    color: mist,
    isNew: true,
    seasonalRange: ['11-15', '03-15'],
    lastShotRole: 'mood',
    sceneDescription:
      '阿尔卑斯山的滑雪场，雪道从山顶蜿蜒而下，松树覆满白雪，晴朗的上午阳光刺眼，远处缆车缓缓上行',
    sceneDescriptionEn:
      'An Alpine ski resort where the pistes wind down from the summit between snow-laden pines. The morning is clear and bright, and a cable car creeps up the slope in the distance.',
    outfit: '白色连体滑雪服，亮黄色护目镜，针织毛线帽，厚手套，滑雪靴，两条低辫子',
    outfitEn:
      'A white one-piece ski suit, bright yellow goggles, a knit beanie, thick gloves, ski boots and two low braids.',
    mood: '冷空气很清冽，冲下雪道的那一刻全是快乐',
    moodEn: 'Crisp cold air and pure joy in the moment you push off down the slope.',
    tags: [
      ['滑雪', 'Skiing'],
      ['雪山', 'Snow Peaks'],
      ['雪场', 'Ski Slopes'],
      ['缆车', 'Cable Car'],
    ],
    shots: [
      ['远景，人物站在雪道顶端，身后群山覆雪，缆车从远处经过', '雪道作斜线，人物在左下三分点'],
      ['中景，人物推起护目镜看向镜头微笑，雪面反光照亮脸庞', '人物居中，背景雪山虚化'],
      ['特写，戴手套的手扶着护目镜，镜面映出蓝天与雪山', '浅景深，镜面清晰'],
      ['远景，人物从坡上滑下扬起一道雪雾，阳光穿过雪粒', '人物很小，雪雾占画面一侧'],
    ],
  },
  {
    id: 'shirakawago-winter',
    name: '白川乡合掌村',
    nameEn: 'Shirakawa-go Winter',
    vibe: 'culture',
    region: 'japan',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '冬日的白川乡合掌村，茅草屋顶积着厚厚的雪，屋檐下挂着冰柱，傍晚屋内灯光亮起，炊烟升入灰蓝色的天空',
    sceneDescriptionEn:
      'Shirakawa-go in winter, where the steep thatched roofs of the gassho houses carry a deep layer of snow and icicles hang from the eaves. At dusk the windows light up and chimney smoke rises into a gray-blue sky.',
    outfit: '焦糖色牛角扣大衣，奶白色毛线帽和围巾，棕色雪地靴，格纹手套，齐肩发',
    outfitEn:
      'A caramel duffle coat, a cream knit hat and scarf, brown snow boots, plaid gloves and shoulder-length hair.',
    mood: '雪落得无声无息，窗里透出的灯光让人想起家',
    moodEn: 'Snow falls without a sound, and the glow in the windows feels like coming home.',
    tags: [
      ['合掌屋', 'Gassho Houses'],
      ['雪景', 'Snowscape'],
      ['童话村', 'Fairy-Tale Village'],
      ['冰柱', 'Icicles'],
      ['冬日', 'Winter Days'],
    ],
    shots: [
      [
        '远景，人物站在积雪的小路上，合掌屋在身后错落排开，窗内灯光亮起',
        '屋顶三角形作重复线条，人物在下三分线',
      ],
      ['中景，人物拉着围巾呵气微笑，暖色窗光映在脸上，身后雪景虚化', '人物居左三分线，窗光在右侧'],
      ['特写，戴格纹手套的手接住一片飘落的雪花', '浅景深，雪花清晰'],
      ['远景，人物踩着积雪走向亮灯的屋舍，身后留下一串脚印', '脚印作引导线，人物很小'],
    ],
  },
  {
    id: 'hoi-an-ancient-town',
    name: '会安古城',
    nameEn: 'Hoi An Ancient Town',
    vibe: 'culture',
    region: 'sea',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '越南会安古城的秋盆河畔，黄色老屋墙面斑驳，五彩丝绸灯笼挂满街道，夜幕降临时河面漂着许愿灯',
    sceneDescriptionEn:
      "The banks of the Thu Bon River in Hoi An's old town, lined with weathered yellow houses and strung with colorful silk lanterns. As night falls, wishing lanterns float on the water.",
    outfit: '浅粉色丝绸奥黛配白色长裤，竹编斗笠，白色平底鞋，珍珠耳坠，黑色长直发',
    outfitEn:
      'A pale pink silk ao dai over white trousers, a woven conical hat, white flats, pearl drop earrings and long straight black hair.',
    mood: '灯笼的光落在河面上，许下的愿也随水漂远',
    moodEn: 'Lantern light spills across the river, and each wish drifts gently downstream',
    tags: [
      ['丝绸灯笼', 'Silk Lanterns'],
      ['奥黛', 'Ao Dai'],
      ['越南', 'Vietnam'],
      ['河灯', 'River Lanterns'],
      ['黄墙', 'Yellow Walls'],
    ],
    shots: [
      [
        '远景，人物站在秋盆河边的石阶上，黄色老屋与彩色灯笼倒映在水中',
        '河岸线作横向分割，人物在左三分点',
      ],
      [
        '中景，人物在灯笼下侧身回眸，彩色暖光映在脸上，身后老屋墙面虚化',
        '人物居右三分线，灯笼光斑作背景',
      ],
      ['特写，双手捧着一盏点亮的许愿灯，烛光照亮指尖', '浅景深，烛光清晰'],
      ['远景，人物放下河灯后站在岸边，河面上漂着点点灯火', '人物剪影在画面一侧，灯火占下半部'],
    ],
  },
  {
    id: 'florence-renaissance',
    name: '佛罗伦萨',
    nameEn: 'Florence Renaissance',
    vibe: 'culture',
    region: 'europe',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '佛罗伦萨米开朗基罗广场的观景台，红顶的圣母百花大教堂与老桥尽收眼底，黄昏暖阳洒在赤陶色屋顶上',
    sceneDescriptionEn:
      'The terrace at Piazzale Michelangelo in Florence, with the red dome of the cathedral and the Ponte Vecchio spread out below. Warm dusk light falls across the terracotta rooftops.',
    outfit: '砖红色方领泡泡袖长裙，棕色皮质凉鞋，复古竹节手提包，金色硬币项链，低盘发',
    outfitEn:
      'A brick-red square-neck dress with puff sleeves, brown leather sandals, a vintage bamboo-handle bag, a gold coin necklace and a low updo.',
    mood: '整座古城在脚下泛着暖光，像一幅文艺复兴的油画',
    moodEn: 'The whole old city glows warm below you, like a Renaissance oil painting.',
    tags: [
      ['文艺复兴', 'Renaissance'],
      ['大教堂', 'Cathedral Dome'],
      ['红屋顶', 'Red Rooftops'],
      ['意大利', 'Italy'],
      ['油画感', 'Painterly'],
    ],
    shots: [
      [
        '远景，人物倚在观景台石栏边，大教堂穹顶与老桥在身后铺开，暖阳低垂',
        '穹顶放在右三分点，人物在左侧',
      ],
      [
        '中景，人物手扶栏杆回头微笑，金色侧光落在脸颊，身后古城虚化',
        '人物居左三分线，背景暖色虚化',
      ],
      ['特写，竹节手提包搭在石栏上，金色项链在夕阳下闪光', '浅景深，包与项链清晰'],
      ['远景，人物走下观景台的石阶，古城在暮色中亮起灯火', '石阶作引导线，人物很小'],
    ],
  },
  {
    id: 'daocheng-yading',
    name: '稻城亚丁',
    nameEn: 'Daocheng Yading Sacred Mountains',
    vibe: 'nature',
    region: 'china-domestic',
    color: mist,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '稻城亚丁的牛奶海边，央迈勇雪峰倒映在碧绿湖水中，秋日高原草甸一片金黄，清晨冷冽的阳光照亮雪峰',
    sceneDescriptionEn:
      'The Milk Lake at Yading, where the snow peak of Jampayang is reflected in jade-green water. The autumn meadows are golden, and crisp morning light catches the summit.',
    outfit: '砖红色冲锋衣内搭米色抓绒，深灰色登山裤，登山靴，针织毛线帽，低马尾',
    outfitEn:
      'A brick-red shell jacket over a beige fleece, charcoal hiking trousers, hiking boots, a knit beanie and a low ponytail.',
    mood: '走了很远的路才看到这片湖，一切都值得',
    moodEn: 'It took a long walk to reach this lake, and every single step was worth it.',
    tags: [
      ['雪峰', 'Snow Summit'],
      ['牛奶海', 'Milk Lake'],
      ['草甸', 'Alpine Meadow'],
      ['徒步', 'Hiking'],
      ['川西', 'Western Sichuan'],
      ['秘境', 'Hidden Wonderland'],
    ],
    shots: [
      ['远景，人物站在湖边碎石滩上，雪峰与倒影在身后对称铺开', '雪峰居中对称，人物在下三分线一侧'],
      ['中景，人物扶着帽子回头微笑，冷冽晨光照亮脸庞，身后湖水虚化', '人物居左三分线，雪峰在右上'],
      ['特写，手握登山杖，指尖冻得微红，背后是碧绿的湖面', '浅景深，手部清晰'],
      ['远景，人物沿草甸栈道走远，金色草甸与雪峰占满画面', '栈道作曲线引导，人物很小'],
    ],
  },
  {
    id: 'first-class-lounge',
    name: '头等舱候机',
    nameEn: 'First Class Lounge',
    vibe: 'lifestyle',
    region: 'global',
    color: sage,
    isNew: true,
    lastShotRole: 'mood',
    sceneDescription:
      '机场头等舱休息室，落地窗外的停机坪上飞机起降，室内是皮质沙发与大理石吧台，午后阳光透过玻璃洒进来',
    sceneDescriptionEn:
      'A first-class airport lounge where floor-to-ceiling windows look over planes on the apron. Inside are leather armchairs and a marble bar, warmed by afternoon sun through the glass.',
    outfit:
      '灰色羊绒开衫配同色阔腿裤，白色真丝衬衫，小羊皮乐福鞋，登机箱与托特包，金色细表带腕表，低发髻',
    outfitEn:
      'A gray cashmere cardigan with matching wide-leg trousers, a white silk shirt, lambskin loafers, a cabin case and tote, a slim gold watch and a low bun.',
    mood: '出发前的片刻从容，下一站在哪都很期待',
    moodEn: 'A moment of calm before take-off, already excited for wherever comes next',
    tags: [
      ['候机', 'Before Boarding'],
      ['旅途', 'On the Road'],
      ['松弛感', 'Laid-back'],
      ['精英范', 'Jet-Set Style'],
    ],
    shots: [
      [
        '全景，人物坐在落地窗前的皮质沙发上，窗外飞机正在滑行，阳光洒满地面',
        '窗框作几何线条，人物在左下三分点',
      ],
      ['中景，人物端着咖啡看向窗外，侧光勾出轮廓，身后吧台虚化', '人物居右三分线，窗外景物虚化'],
      ['特写，手搭在登机箱拉杆上，金色腕表与登机牌同框', '浅景深，表盘清晰'],
      ['中景，人物起身拖着登机箱走向玻璃窗，背光成了剪影', '逆光剪影，人物在画面中部'],
    ],
  },
  {
    id: 'onsen-ryokan',
    name: '温泉旅馆',
    nameEn: 'Japanese Onsen Ryokan',
    vibe: 'lifestyle',
    region: 'japan',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '箱根山间的温泉旅馆，木质回廊环绕着露天温泉，热气袅袅升起，庭院里有石灯笼与红叶，黄昏时分灯光初上',
    sceneDescriptionEn:
      'An onsen ryokan in the hills of Hakone, with wooden corridors around an open-air hot spring. Steam curls upward past stone lanterns and red maples in the garden as the lights come on at dusk.',
    outfit: '藏青色浴衣系米色腰带，木屐，竹编小提篮，简约珍珠发夹，松松挽起的发髻',
    outfitEn:
      'A navy yukata tied with a beige sash, wooden geta, a small bamboo basket, a simple pearl hair clip and a loosely pinned bun.',
    mood: '泡完温泉走在回廊上，连脚步都变得懒懒的',
    moodEn: 'Strolling the wooden corridor after a long soak, every step turns slow and lazy',
    tags: [
      ['温泉', 'Hot Spring'],
      ['浴衣', 'Yukata'],
      ['箱根', 'Hakone'],
      ['庭院', 'Garden Court'],
      ['日系', 'Japanese Aesthetic'],
    ],
    shots: [
      [
        '远景，人物站在木质回廊上，露天温泉热气升腾，庭院石灯笼亮起',
        '回廊作引导线，人物在右三分点',
      ],
      [
        '中景，人物倚着廊柱回眸微笑，暖黄灯光映在脸上，身后热气朦胧',
        '人物居左三分线，热气作柔化前景',
      ],
      ['特写，双手捧着一杯热茶，浴衣袖口的纹样与窗外红叶同框', '浅景深，茶杯清晰'],
      ['远景，人物沿庭院石板路走向亮灯的和室，红叶在前景轻轻摇曳', '前景红叶虚化，人物很小'],
    ],
  },
  {
    id: 'semporna-glass-sea',
    name: '仙本那玻璃海',
    nameEn: 'Semporna Glass Sea',
    vibe: 'vacation',
    region: 'sea',
    color: sage,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '马来西亚仙本那的海面，海水清澈如玻璃，小船仿佛悬浮在水上，水下珊瑚与海草清晰可见，正午阳光直射',
    sceneDescriptionEn:
      'The sea off Semporna in Malaysia, so clear that boats seem to float in midair above it. Coral and seagrass show plainly beneath the surface under the direct midday sun.',
    outfit: '薄荷绿比基尼外搭白色透纱罩衫，赤脚，防水编织手绳，珍珠贝耳环，湿发后梳',
    outfitEn:
      'A mint-green bikini under a sheer white cover-up, bare feet, a waterproof woven bracelet, mother-of-pearl earrings and wet hair slicked back.',
    mood: '船像浮在空中，整个人都被透明的蓝包围',
    moodEn: 'The boat seems to hover in midair, and you are wrapped in transparent blue.',
    tags: [
      ['悬浮船', 'Floating Boat'],
      ['珊瑚', 'Coral Reef'],
      ['浮潜', 'Snorkeling'],
      ['马来西亚', 'Malaysia'],
      ['清透', 'Crystal Clear'],
    ],
    shots: [
      [
        '远景，人物坐在船头，小船仿佛悬浮在透明海面上，水下珊瑚清晰可见',
        '俯拍，船与人物占画面中部，海水铺满四周',
      ],
      ['中景，人物趴在船沿看向镜头微笑，正午阳光在水面闪烁', '人物居左三分线，水面波光作背景'],
      ['特写，手指探入清澈海水，水下海草与指尖同框', '俯拍，浅景深，水纹清晰'],
      ['远景，人物站在浅水中回望小船，海水由浅绿渐变到深蓝', '人物很小，色彩渐变作主体'],
    ],
  },
  {
    id: 'swiss-alps',
    name: '瑞士阿尔卑斯',
    nameEn: 'Swiss Alps',
    vibe: 'nature',
    region: 'europe',
    color: mist,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '瑞士少女峰脚下的高山牧场，木屋散落在翠绿的草坡上，远处雪峰与冰川在晴空下闪耀，夏日清晨的空气格外清新，草地上的牛群挂着铜铃慢慢走过',
    sceneDescriptionEn:
      'An alpine pasture below the Jungfrau in Switzerland, with wooden chalets scattered over bright green slopes. Snowy peaks and glaciers gleam under a clear sky on a fresh summer morning as cows wander by, their bells ringing.',
    outfit: '白色泡泡袖衬衫配墨绿色背带裙，棕色系带短靴，藤编提篮，红色格纹发带，双麻花辫',
    outfitEn:
      'A white puff-sleeve blouse with a forest-green pinafore dress, brown lace-up ankle boots, a wicker basket, a red gingham hair band and two braids.',
    mood: '牛铃声远远传来，像走进了童话里的山谷',
    moodEn: 'Cowbells ring out in the distance, like wandering into a fairy-tale valley',
    tags: [
      ['少女峰', 'Jungfrau'],
      ['冰川', 'Glaciers'],
      ['牧场', 'Alpine Pasture'],
      ['木屋', 'Chalets'],
      ['童话感', 'Storybook'],
    ],
    shots: [
      [
        '远景，人物站在草坡上，木屋散落在身后，雪峰与冰川在远处闪耀',
        '草坡作斜线，雪峰放在上三分线',
      ],
      [
        '中景，人物提着藤篮回头微笑，清晨阳光照亮脸庞，身后木屋虚化',
        '人物居右三分线，木屋在左后方',
      ],
      ['特写，藤篮里的野花与红色格纹发带，阳光透过发丝', '浅景深，花朵清晰'],
      ['远景，人物沿草坡小路走向木屋，身后雪峰高耸', '小路作曲线引导，人物很小'],
    ],
  },
  {
    id: 'kanas-autumn',
    name: '喀纳斯秋色',
    nameEn: 'Kanas Lake Autumn Colors',
    vibe: 'nature',
    region: 'china-domestic',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '新疆喀纳斯湖畔的深秋，白桦与落叶松染成一片耀眼的金黄，湖水是翡翠般的碧绿，清晨的薄雾在湖面上缓缓流动，木栅栏后是图瓦人的原木小屋',
    sceneDescriptionEn:
      'Autumn on the shores of Kanas Lake in Xinjiang, where birches and larches turn gold around water of emerald green. Morning mist drifts slowly across the lake, and Tuvan log cabins stand behind wooden fences.',
    outfit: '姜黄色粗针毛衣配深棕色灯芯绒长裙，系带短靴，羊毛贝雷帽，皮质斜挎包，侧编发',
    outfitEn:
      'A turmeric chunky-knit sweater with a dark brown corduroy maxi skirt, lace-up boots, a wool beret, a leather crossbody bag and a side braid.',
    mood: '满山金黄倒映在湖里，秋天浓得化不开',
    moodEn: 'Hillsides of gold mirrored in the lake, autumn at its deepest and richest',
    tags: [
      ['新疆', 'Xinjiang'],
      ['白桦林', 'Birch Forest'],
      ['晨雾', 'Morning Mist'],
      ['图瓦村', 'Tuvan Village'],
      ['秋色', 'Autumn Colors'],
      ['落叶松', 'Larch Trees'],
    ],
    shots: [
      [
        '远景，人物站在湖边木栈道上，金黄白桦与碧绿湖水在身后铺开，晨雾流动',
        '栈道作引导线，人物在左三分点',
      ],
      [
        '中景，人物倚着木栅栏回眸，柔和晨光照在脸上，身后金色树林虚化',
        '人物居右三分线，树林作暖色背景',
      ],
      ['特写，手捧几片金黄的白桦落叶，毛衣袖口的粗针纹理', '浅景深，落叶清晰'],
      ['远景，人物走向湖边的图瓦木屋，炊烟与晨雾交融', '人物很小，木屋与树林占主体'],
    ],
  },
  {
    id: 'kaiseki-dining',
    name: '怀石料理',
    nameEn: 'Kaiseki Fine Dining',
    vibe: 'lifestyle',
    region: 'japan',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '京都料亭的榻榻米包间，推拉纸门外是枯山水庭院，午后柔光透过障子，矮桌上摆着精致的怀石餐具',
    sceneDescriptionEn:
      'A tatami dining room in a Kyoto ryotei, its sliding doors opening onto a dry rock garden. Soft afternoon light glows through the shoji onto a low table set with delicate kaiseki tableware.',
    outfit: '米白色真丝衬衫配藏青色高腰长裙，素色丝巾，珍珠项链，小巧手拿包，利落低发髻',
    outfitEn:
      'An ivory silk blouse with a high-waisted navy maxi skirt, a plain silk scarf, a pearl necklace, a small clutch and a neat low bun.',
    mood: '每一道菜都像一件作品，吃饭也变成了仪式',
    moodEn: 'Every course arrives like a small work of art, and the meal becomes a quiet ritual.',
    tags: [
      ['料亭', 'Ryotei'],
      ['枯山水', 'Rock Garden'],
      ['仪式感', 'Sense of Ritual'],
      ['日料', 'Japanese Cuisine'],
      ['和室', 'Tatami Room'],
    ],
    shots: [
      [
        '全景，人物跪坐在矮桌前，纸门外的枯山水庭院铺开，柔光透过障子',
        '纸门作画中框，人物在左三分线',
      ],
      ['中景，人物双手端起茶碗微笑，障子柔光落在侧脸，身后庭院虚化', '人物居中，庭院作虚化背景'],
      ['特写，筷子夹起一片精致的刺身，器皿纹样与珍珠项链同框', '俯拍，浅景深，食物清晰'],
      ['远景，人物在回廊上望向庭院，枯山水的纹路延伸到画面边缘', '回廊作横线，人物很小'],
    ],
  },
  {
    id: 'amalfi-coast',
    name: '阿马尔菲海岸',
    nameEn: 'Amalfi Coast',
    vibe: 'vacation',
    region: 'europe',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '意大利阿马尔菲海岸的悬崖小镇，彩色房屋层层叠叠依山而建，柠檬树下的露台俯瞰地中海，午后阳光炽烈',
    sceneDescriptionEn:
      "A cliffside town on Italy's Amalfi Coast, its pastel houses stacked up the hillside. A terrace under lemon trees looks out over the Mediterranean in the blazing afternoon sun.",
    outfit: '柠檬印花黄色吊带长裙，白色绑带凉鞋，藤编手提包，大号金色耳环，草编宽檐帽',
    outfitEn:
      'A yellow lemon-print slip maxi dress, white lace-up sandals, a rattan handbag, large gold earrings and a wide-brimmed straw hat.',
    mood: '柠檬的清香混着海风，夏天就该这样明亮',
    moodEn: 'Lemon scent on the sea breeze, and a summer as bright as summer should be',
    tags: [
      ['地中海', 'Mediterranean'],
      ['悬崖小镇', 'Cliffside Town'],
      ['柠檬', 'Lemons'],
      ['意大利', 'Italy'],
      ['夏日', 'Summertime'],
    ],
    shots: [
      [
        '远景，人物站在露台栏杆边，彩色房屋层叠在悬崖上，地中海在身后闪耀',
        '房屋群占右侧三分之二，人物在左下',
      ],
      ['中景，人物压着草帽回头微笑，阳光穿过柠檬树叶落在脸上', '前景柠檬枝叶虚化，人物居右三分线'],
      ['特写，手托一颗新鲜柠檬，金色耳环与阳光同框', '浅景深，柠檬表皮清晰'],
      ['远景，人物沿海边石阶走下悬崖，船只停泊在蓝色海湾里', '石阶作折线引导，人物很小'],
    ],
  },
  {
    id: 'yamdrok-lake',
    name: '羊卓雍措',
    nameEn: 'Yamdrok Lake Tibet',
    vibe: 'nature',
    region: 'china-domestic',
    color: mist,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '西藏羊卓雍措的岗巴拉山口，蜿蜒的湖面泛着深邃的松石蓝，远处雪山连绵，经幡在高原的强风中飘扬',
    sceneDescriptionEn:
      'The Kamba La pass above Yamdrok Lake in Tibet, where the winding lake shines a deep turquoise beneath distant snow peaks. Prayer flags snap in the strong plateau wind.',
    outfit: '酒红色藏式羊毛披肩，白色高领毛衣，卡其色工装裤，登山靴，绿松石戒指，编发',
    outfitEn:
      'A burgundy Tibetan wool shawl over a white turtleneck, khaki cargo trousers, hiking boots, a turquoise ring and braided hair.',
    mood: '经幡在风里飘着，湖蓝得让人说不出话',
    moodEn: 'Prayer flags fly in the wind above a lake so blue it leaves you speechless',
    tags: [
      ['圣湖', 'Sacred Lake'],
      ['经幡', 'Prayer Flags'],
      ['西藏', 'Tibet'],
      ['高原', 'Plateau'],
      ['松石蓝', 'Turquoise Blue'],
      ['山口', 'Mountain Pass'],
    ],
    shots: [
      [
        '远景，人物站在山口经幡下，蜿蜒的松石蓝湖面在脚下铺开，雪山在远处',
        '湖面曲线作引导，人物在左三分点',
      ],
      [
        '中景，人物拉着披肩迎风回头，高原阳光强烈，身后经幡虚化成彩色',
        '人物居右三分线，经幡作彩色背景',
      ],
      ['特写，戴绿松石戒指的手轻握经幡绳，风把布条吹向一侧', '浅景深，戒指清晰'],
      ['远景，人物沿山脊小路走向观景处，湖面和雪山占满画面', '人物很小，天空与湖面各占一半'],
    ],
  },
  {
    id: 'paris-montmartre',
    name: '蒙马特高地',
    nameEn: 'Montmartre, Paris',
    vibe: 'culture',
    region: 'europe',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '巴黎蒙马特高地的鹅卵石坡道，圣心大教堂的白色穹顶立在坡顶，街边的画家支着画架写生，午后阳光正好，咖啡馆的红色遮阳篷下坐满了晒太阳的客人',
    sceneDescriptionEn:
      'A cobbled slope in Montmartre, Paris, with the white domes of the basilica at the top. Painters sketch at their easels along the street, and in the afternoon sun the cafés are full of people under red awnings.',
    outfit: '红色贝雷帽，黑色高领针织衫配格纹半身裙，黑色及膝靴，复古皮质手提包，齐耳短发',
    outfitEn:
      'A red beret, a black turtleneck with a plaid skirt, black knee-high boots, a vintage leather satchel and an ear-length bob.',
    mood: '画家在街角安静写生，而我刚好走进了他的画里',
    moodEn: 'A painter sketches on the corner, and you happen to stroll right into the picture.',
    tags: [
      ['画家街', "Artists' Square"],
      ['鹅卵石', 'Cobblestones'],
      ['写生', 'Sketching'],
      ['文艺', 'Artsy'],
      ['巴黎', 'Paris'],
    ],
    shots: [
      [
        '远景，人物走在鹅卵石坡道上，圣心大教堂在坡顶，两侧咖啡馆遮阳篷鲜红',
        '坡道作引导线，教堂在上三分线',
      ],
      [
        '中景，人物站在画架旁回头微笑，午后柔光落在贝雷帽上，身后街景虚化',
        '人物居左三分线，画架作前景',
      ],
      ['特写，手指轻扶贝雷帽檐，格纹裙与画架上的颜料同框', '浅景深，帽檐清晰'],
      ['远景，人物坐在咖啡馆露天座上，红色遮阳篷与坡道在画面中', '人物在右下三分点，街道占主体'],
    ],
  },
  {
    id: 'sanya-beach',
    name: '三亚海边',
    nameEn: 'Sanya Tropical Beach',
    vibe: 'vacation',
    region: 'china-domestic',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '三亚亚龙湾的海边，椰林沿着细白沙滩排开，海水清澈湛蓝，傍晚阳光柔和，远处海面上帆船点点',
    sceneDescriptionEn:
      'The shore at Yalong Bay in Sanya, where coconut palms line fine white sand and the water runs clear and blue. Soft evening light falls on a scatter of sailboats offshore.',
    outfit: '天蓝色露背连衣裙，白色草编遮阳帽，透明果冻凉鞋，贝壳项链，微湿的波浪长发',
    outfitEn:
      'A sky-blue backless sundress, a white straw sun hat, clear jelly sandals, a seashell necklace and long, slightly damp waves.',
    mood: '椰风轻轻吹过来，不用出国也能拥有一个好假期',
    moodEn: 'Palm-scented breezes and a perfect holiday without ever leaving the country.',
    tags: [
      ['亚龙湾', 'Yalong Bay'],
      ['椰林', 'Coconut Grove'],
      ['帆船', 'Sailboats'],
      ['国内游', 'Domestic Trip'],
      ['海边', 'Seaside'],
      ['海南', 'Hainan'],
    ],
    shots: [
      [
        '远景，人物赤脚走在白沙滩上，椰林在一侧排开，帆船点缀海面',
        '海平线在上三分线，人物在右三分点',
      ],
      [
        '中景，人物压着草帽回眸微笑，傍晚柔光落在肩背，身后海面虚化',
        '人物居左三分线，背部线条清晰',
      ],
      ['特写，贝壳项链与被海风吹起的发丝，夕阳透出暖色光晕', '逆光，浅景深'],
      ['远景，人物坐在椰树下的秋千上望向海面，夕阳把天空染成粉橙', '椰树作画面框，人物很小'],
    ],
  },
  {
    id: 'prague-red-rooftops',
    name: '布拉格红屋顶',
    nameEn: 'Prague Red Rooftops',
    vibe: 'culture',
    region: 'europe',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '布拉格老城广场旁的钟楼观景台，脚下是连绵起伏的红色屋顶与哥特式尖塔，黄昏暖光铺满整座老城，远处是静静流淌的伏尔塔瓦河与查理大桥',
    sceneDescriptionEn:
      'The lookout of a clock tower above Old Town Square in Prague, with rolling red rooftops and Gothic spires below. Warm dusk light fills the whole old town, and the quietly flowing Vltava and Charles Bridge lie beyond.',
    outfit: '墨绿色丝绒外套配奶油色长裙，棕色短靴，复古皮质小挎包，金色耳坠，侧分波浪长发',
    outfitEn:
      'A dark green velvet jacket over a cream maxi skirt, brown ankle boots, a small vintage leather crossbody bag, gold drop earrings and side-parted waves.',
    mood: '红色屋顶一直铺到天边，像走进了童话里的老城',
    moodEn: 'Red rooftops roll all the way to the horizon, like stepping into a storybook city.',
    tags: [
      ['哥特尖塔', 'Gothic Spires'],
      ['古城', 'Old City'],
      ['童话感', 'Storybook'],
      ['查理大桥', 'Charles Bridge'],
      ['中欧', 'Central Europe'],
    ],
    shots: [
      [
        '远景，人物倚在观景台石栏边，红色屋顶与哥特尖塔在脚下铺开',
        '屋顶群占画面下半部，人物在左三分线',
      ],
      ['中景，人物回头微笑，暖色夕阳照亮侧脸，身后尖塔虚化', '人物居右三分线，尖塔在左后方'],
      ['特写，手搭在古老石栏上，金色耳坠与远处模糊的红色屋顶同框', '浅景深，手部清晰'],
      ['远景，人物走过查理大桥，桥上雕像与河面笼在暮色中', '桥面作引导线，人物很小'],
    ],
  },
  {
    id: 'jiangnan-watertown',
    name: '苏杭江南水乡',
    nameEn: 'Jiangnan Classical Water Town',
    vibe: 'culture',
    region: 'china-domestic',
    color: sage,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '江南水乡的古镇河道，白墙黛瓦的民居临水而建，石拱桥横跨河面，乌篷船缓缓划过，烟雨朦胧中柳枝低垂',
    sceneDescriptionEn:
      'A canal through a classical water town south of the Yangtze, lined with whitewashed houses and dark tiled roofs. A stone arch bridge spans the water as a covered boat glides past under drooping willows in the misty rain.',
    outfit: '月白色改良旗袍，淡青色披肩，绣花布鞋，油纸伞，玉镯，低挽发髻插木簪',
    outfitEn:
      'A moon-white modern qipao, a pale celadon shawl, embroidered cloth shoes, an oil-paper umbrella, a jade bangle and a low bun held with a wooden hairpin.',
    mood: '烟雨里撑一把伞，走进一首温柔的宋词',
    moodEn: 'An umbrella in the misty rain, like walking into a gentle poem from the Song dynasty',
    tags: [
      ['江南', 'Jiangnan'],
      ['古镇', 'Old Town'],
      ['旗袍', 'Qipao'],
      ['烟雨', 'Misty Rain'],
      ['乌篷船', 'Covered Boat'],
      ['水乡', 'Water Town'],
    ],
    shots: [
      ['远景，人物撑伞站在石拱桥上，白墙黛瓦倒映河中，乌篷船从桥下划过', '拱桥居中，倒影形成对称'],
      [
        '中景，人物倚着临河木窗回眸，柔和的阴天光落在脸上，身后柳枝虚化',
        '人物居左三分线，柳枝作前景',
      ],
      ['特写，握着油纸伞柄的手与玉镯，伞面上滚落雨珠', '浅景深，雨珠清晰'],
      ['远景，人物沿青石板河岸走远，烟雨笼罩整条河道', '河岸作引导线，人物很小'],
    ],
  },
  {
    id: 'xinjiang-lavender',
    name: '薰衣草花田',
    nameEn: 'Xinjiang Yili Lavender Fields',
    vibe: 'nature',
    region: 'china-domestic',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '新疆伊犁霍城的薰衣草花田，紫色花垄一直延伸到远处的天山脚下，夏日傍晚阳光温暖，空气里满是花香',
    sceneDescriptionEn:
      'The lavender fields of Huocheng in Yili, Xinjiang, where purple rows stretch toward the foothills of the Tianshan. Warm summer evening light fills air heavy with the scent of flowers.',
    outfit: '白色方领泡泡袖连衣裙，系淡紫色丝带的草帽，白色玛丽珍鞋，藤编小篮，珍珠耳钉，微卷长发',
    outfitEn:
      'A white square-neck puff-sleeve dress, a straw hat with a lilac ribbon, white Mary Janes, a small wicker basket, pearl studs and softly curled long hair.',
    mood: '整片紫色在风里起伏，连呼吸都是香的',
    moodEn: 'A whole sea of purple sways in the wind, and every breath smells sweet.',
    tags: [
      ['伊犁', 'Yili'],
      ['花海', 'Flower Fields'],
      ['天山', 'Tianshan'],
      ['霍城', 'Huocheng'],
      ['浪漫', 'Romantic'],
      ['紫色', 'Purple Hues'],
    ],
    shots: [
      [
        '远景，人物站在紫色花垄之间，花田延伸到天山脚下，夕阳低垂',
        '花垄作引导线汇向远山，人物在下三分线',
      ],
      [
        '中景，人物扶着草帽回头微笑，暖色逆光穿过发丝，身后花田虚化成紫色',
        '人物居右三分线，逆光留出光晕',
      ],
      ['特写，手轻拂薰衣草花穗，丝带随风飘起', '浅景深，花穗清晰'],
      ['远景，人物提着花篮沿花垄走远，天空染成淡紫与粉橙', '人物很小，天空占上半部'],
    ],
  },
];
