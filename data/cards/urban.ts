/*
 * Supplies the city and lifestyle part of the scene catalogue as plain data: one array literal,
 * built once when the module loads, with no logic of its own. Position carries meaning in it. The
 * four `shots` pairs have no role written beside them, so their order stands for establishing,
 * portrait and detail, and `lastShotRole` names the fourth; swapping two pairs still compiles but
 * puts a brief under the wrong role. Each tag keeps its Chinese and English in one pair, so the
 * two languages cannot drift apart in length or order. The `CardEntry` annotation rejects a fifth
 * shot or an unknown vibe, but not a repeated `id`.
 */
import { CARD_TINT, type CardEntry } from '../muse-card-types';

/**
 * Taking the tints from `CARD_TINT` keeps their literal types, because that object is declared `as
 * const`: `sand` has the type '#C9A96E', not `string`, which is what lets it pass as a `CardTint`
 * in `color`. A hex code outside the three would fail to compile. The names are read while this
 * module loads, before the array below is built, so `CARD_TINT` must already be initialised by
 * then; `muse-card-types` must therefore not come to import this module. Changing one value there
 * recolours every card that uses the name, for example `mist` for both 'art-gallery' and
 * 'boutique-shopping'.
 */
const { sand, mist, sage } = CARD_TINT;

/** City-life scenes, in display order. */
export const URBAN_CARDS: readonly CardEntry[] = [
  {
    id: 'rooftop-golden',
    name: '天台日落',
    nameEn: 'Rooftop Golden Hour',
    vibe: 'city',
    region: 'global',
    color: sand,
    isNew: false,
    lastShotRole: 'closing',
    sceneDescription:
      '城市高楼的天台，金色夕阳从楼群间斜射过来，远处天际线被染成橙色，天台上摆着几盆绿植和折叠椅',
    sceneDescriptionEn:
      'A rooftop high above the city, where golden sunset light slants between the towers and tints the skyline orange. A few potted plants and folding chairs stand about the deck.',
    outfit: '奶油色针织背心配高腰白色阔腿裤，棕色乐福鞋，小巧腋下包，金色细链，被风吹乱的短发',
    outfitEn:
      'A cream knit vest with high-waisted white wide-leg trousers, brown loafers, a small shoulder bag, a fine gold chain and short hair tousled by the breeze.',
    mood: '下班后的这一小时，整座城市都在为你发光',
    moodEn: 'The hour after work, when the whole city seems to glow just for you',
    tags: [
      ['天台', 'Rooftop'],
      ['金色时刻', 'Golden Hour'],
      ['下班后', 'After Hours'],
      ['城市', 'City'],
    ],
    shots: [
      [
        '远景，人物站在天台边缘的栏杆前，夕阳从楼群间斜射，天际线染成橙色',
        '天际线在下三分线，人物在右侧',
      ],
      ['中景，人物坐在折叠椅上回头微笑，金色侧光照亮半边脸', '人物居左三分线，背景楼群虚化'],
      ['特写，手中冰饮的杯壁挂着水珠，夕阳在杯中折射', '浅景深，水珠清晰'],
      ['远景，人物靠着栏杆望向落日，身形成了剪影，城市灯火渐次亮起', '剪影居中偏右，天空占主体'],
    ],
  },
  {
    id: 'luxury-afternoon-tea',
    name: '下午茶',
    nameEn: 'Afternoon Tea',
    vibe: 'lifestyle',
    region: 'global',
    color: sand,
    isNew: false,
    lastShotRole: 'mood',
    sceneDescription:
      '酒店大堂的下午茶座，三层银质点心架上摆满精致甜点，落地窗外洒进午后阳光，桌上是骨瓷茶具与鲜花',
    sceneDescriptionEn:
      'An afternoon tea lounge in a grand hotel, with a three-tier silver stand laden with dainty pastries. Sun pours through tall windows onto bone china and fresh flowers.',
    outfit: '奶油色粗花呢外套配同色短裙，珍珠项链，米色低跟鞋，菱格链条包，低盘发',
    outfitEn:
      'A cream tweed jacket with a matching skirt, a pearl necklace, beige low heels, a quilted chain bag and a low chignon.',
    mood: '午后阳光正好，甜点和红茶让时间慢了下来',
    moodEn: 'Afternoon sun, sweet treats and a pot of black tea, and time slows right down',
    tags: [
      ['甜点', 'Pastries'],
      ['骨瓷', 'Bone China'],
      ['名媛风', 'Socialite Style'],
      ['仪式感', 'Sense of Ritual'],
    ],
    shots: [
      [
        '全景，人物坐在落地窗边的茶座，三层点心架摆在桌上，阳光铺满桌面',
        '窗框作竖线，人物在右三分线',
      ],
      ['中景，人物端起骨瓷茶杯微笑，柔和侧光落在脸上，身后鲜花虚化', '人物居中，花朵作虚化前景'],
      ['特写，指尖捏起一块马卡龙，珍珠项链在阳光中反光', '浅景深，甜点清晰'],
      ['中景，人物望向窗外轻搅茶匙，光线在茶面上晃动', '人物居左三分线，窗外高光柔化'],
    ],
  },
  {
    id: 'art-gallery',
    name: '美术馆',
    nameEn: 'Gallery Walk',
    vibe: 'lifestyle',
    region: 'global',
    color: mist,
    isNew: false,
    lastShotRole: 'mood',
    sceneDescription:
      '当代美术馆的白色展厅，挑高空间里挂着大幅抽象画，天窗洒下均匀柔光，水磨石地面映出人影',
    sceneDescriptionEn:
      'A white gallery in a contemporary art museum, where large abstract canvases hang in a double-height room. Skylights spread even, soft light over a terrazzo floor that mirrors passing figures.',
    outfit:
      '黑色高领针织衫配灰色西装阔腿裤，白色皮质运动鞋，极简帆布托特包，银色几何耳环，利落低马尾',
    outfitEn:
      'A black turtleneck with gray tailored wide-leg trousers, white leather sneakers, a minimalist canvas tote, silver geometric earrings and a sleek low ponytail.',
    mood: '站在一幅画前发呆，也是一种很好的休息',
    moodEn: 'Standing lost in front of a painting is its own kind of rest.',
    tags: [
      ['展览', 'Exhibition'],
      ['极简', 'Minimalist'],
      ['艺术', 'Art'],
      ['抽象画', 'Abstract Art'],
    ],
    shots: [
      [
        '全景，人物背对镜头站在大幅抽象画前，挑高展厅里天窗柔光均匀洒下',
        '画作居中，人物很小，留白充足',
      ],
      ['中景，人物侧身看画，柔光勾出侧脸，身后展墙干净留白', '人物居左三分线，画作色块在右'],
      ['特写，手握展览手册，银色耳环与画作的色彩同框', '浅景深，手册边缘清晰'],
      ['远景，人物穿过空旷的展厅，身影倒映在水磨石地面上', '对称构图，倒影占下半部'],
    ],
  },
  {
    id: 'night-dining',
    name: '光影晚宴',
    nameEn: 'Candlelit Dinner',
    vibe: 'city',
    region: 'global',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '城市高层餐厅的靠窗餐桌，烛光在水晶杯间摇曳，窗外是闪烁的城市夜景，白色桌布上摆着鲜花与银质餐具',
    sceneDescriptionEn:
      'A window table in a high-rise restaurant, where candlelight flickers among crystal glasses. The city sparkles beyond the glass, and white linen is set with flowers and silverware.',
    outfit: '酒红色丝绒吊带长裙，黑色细带高跟鞋，金色小手拿包，水滴形钻石耳坠，侧分大波浪',
    outfitEn:
      'A burgundy velvet slip gown, black strappy heels, a small gold clutch, teardrop diamond earrings and deep side-parted waves.',
    mood: '烛光、夜景和一杯红酒，今晚值得被好好记住',
    moodEn: 'Candlelight, city lights and a glass of red, on a night worth remembering',
    tags: [
      ['烛光', 'Candlelight'],
      ['晚宴', 'Dinner Party'],
      ['高空餐厅', 'Sky Dining'],
      ['约会', 'Date Night'],
    ],
    shots: [
      [
        '全景，人物坐在靠窗餐桌前，烛光映照桌面，窗外城市夜景闪烁',
        '窗外光点作背景，人物在左三分线',
      ],
      ['中景，人物举杯微笑，烛光的暖色打亮脸庞，身后夜景虚化成光斑', '大光圈，人物居中'],
      ['特写，手指轻捏水晶杯脚，烛火在杯壁上折射', '浅景深，杯身清晰'],
      ['远景，人物起身站在落地窗前眺望夜景，烛光在身后桌面摇曳', '人物剪影居右，夜景占主体'],
    ],
  },
  {
    id: 'fitness-studio',
    name: '都市运动',
    nameEn: 'Studio Workout',
    vibe: 'lifestyle',
    region: 'global',
    color: sage,
    isNew: true,
    lastShotRole: 'mood',
    sceneDescription:
      '城市里的精品运动工作室，落地窗外是清晨的街景，木地板上铺着瑜伽垫，自然光从大窗洒入，角落摆着绿植与哑铃',
    sceneDescriptionEn:
      'A boutique fitness studio in the city, its tall windows looking over the early-morning street. Natural light pours across wooden floors laid with yoga mats, with plants and dumbbells in the corner.',
    outfit: '雾霾蓝运动内衣配同色高腰紧身裤，白色跑鞋，运动水壶，细银耳钉，高马尾',
    outfitEn:
      'A dusty blue sports bra with matching high-waisted leggings, white trainers, a sports water bottle, tiny silver studs and a high ponytail.',
    mood: '出一身汗之后，整个人都轻盈又有力量',
    moodEn: 'After a good sweat, you feel light, strong and ready for anything.',
    tags: [
      ['运动', 'Active'],
      ['瑜伽', 'Yoga'],
      ['健康生活', 'Healthy Living'],
      ['自律', 'Self-Discipline'],
    ],
    shots: [
      ['全景，人物在落地窗前的瑜伽垫上做伸展，晨光洒满木地板', '窗框作几何线条，人物在下三分线'],
      ['中景，人物坐在垫上擦汗微笑，侧光勾出肩颈线条，身后绿植虚化', '人物居右三分线'],
      ['特写，手握运动水壶，腕间的汗珠在晨光中发亮', '浅景深，水珠清晰'],
      ['中景，人物背对镜头望向窗外街景，逆光勾出身体轮廓', '逆光剪影，人物居中'],
    ],
  },
  {
    id: 'wine-champagne-evening',
    name: '微醺时光',
    nameEn: 'Wine & Champagne Evening',
    vibe: 'lifestyle',
    region: 'global',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '酒窖风格的酒吧，砖墙上的酒架摆满酒瓶，吧台上方暖黄灯光低垂，桌上的香槟塔与红酒杯闪着光',
    sceneDescriptionEn:
      'A wine bar styled like a cellar, with brick walls stacked with bottles and warm pendant lights hanging low over the counter. A champagne tower and wine glasses sparkle on the table.',
    outfit: '黑色一字领丝绒小礼服，细带高跟鞋，珍珠手拿包，金色叠戴手链，低盘发留几缕碎发',
    outfitEn:
      'A black off-the-shoulder velvet cocktail dress, strappy heels, a pearl clutch, stacked gold bracelets and a low updo with a few loose strands.',
    mood: '微醺的感觉刚刚好，笑声和灯光都变得柔软起来',
    moodEn: 'Just tipsy enough, with laughter and lamplight turning soft all around you',
    tags: [
      ['香槟', 'Champagne'],
      ['红酒', 'Wine'],
      ['酒吧', 'Wine Bar'],
      ['夜生活', 'Nightlife'],
    ],
    shots: [
      [
        '全景，人物坐在吧台前，身后砖墙酒架摆满酒瓶，暖黄灯光低垂',
        '酒架作重复纹理，人物在左三分线',
      ],
      ['中景，人物举着香槟杯侧头微笑，暖光照亮脸庞，身后灯光虚化', '大光圈虚化，人物居中'],
      ['特写，香槟从瓶口倒入杯中，气泡升腾，金色手链在灯下闪光', '浅景深，气泡清晰'],
      ['远景，人物起身走向酒窖深处，灯光在砖墙上投下长长的影子', '通道作引导线，人物很小'],
    ],
  },
  {
    id: 'michelin-restaurant',
    name: '米其林打卡',
    nameEn: 'Michelin Restaurant',
    vibe: 'lifestyle',
    region: 'global',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '高级餐厅的开放式厨房前，主厨正在摆盘，深色大理石台面上是精致的料理，柔和的射灯打在餐盘上',
    sceneDescriptionEn:
      'A seat at the open kitchen of a fine-dining restaurant, where the chef plates each course by hand. Soft spotlights fall on exquisite dishes set out on a dark marble counter.',
    outfit: '象牙白西装套装，内搭黑色吊带，尖头细高跟鞋，小号链条包，金色方形耳钉，低马尾',
    outfitEn:
      'An ivory tailored suit over a black camisole, pointed stilettos, a small chain bag, square gold stud earrings and a low ponytail.',
    mood: '认真品尝每一道菜，也好好犒劳努力的自己',
    moodEn: 'Savor every course, and treat yourself for all the hard work that got you here.',
    tags: [
      ['高级餐厅', 'Fine Dining'],
      ['摆盘', 'Plating'],
      ['美食', 'Gourmet'],
      ['犒劳自己', 'Treat Yourself'],
    ],
    shots: [
      [
        '全景，人物坐在开放式厨房前的吧台，主厨在身后摆盘，射灯照亮台面',
        '厨房作背景层次，人物在右三分线',
      ],
      ['中景，人物端详面前的餐盘微笑，柔和射灯勾出脸部轮廓', '人物居中，背景厨房虚化'],
      ['特写，银质餐叉轻触精致的摆盘，金色耳钉在灯下闪光', '俯拍，浅景深，菜品清晰'],
      ['远景，人物举杯望向开放厨房，灯光把整个餐厅照得温暖', '人物在左下三分点，餐厅纵深作背景'],
    ],
  },
  {
    id: 'boutique-shopping',
    name: '买手店巡礼',
    nameEn: 'Boutique Shopping',
    vibe: 'lifestyle',
    region: 'global',
    color: mist,
    isNew: true,
    lastShotRole: 'mood',
    sceneDescription:
      '城市街区的设计师买手店，粗粝的水泥墙面与黄铜挂杆上陈列着当季单品，落地橱窗洒进午后阳光，店中央摆着大型绿植与墨绿色丝绒座椅，空气里有淡淡的木质香',
    sceneDescriptionEn:
      'A designer concept store on a city block, with seasonal pieces hanging on brass rails against raw concrete walls. Afternoon sun pours through the shop window onto large plants and a dark green velvet chair, and the air carries a faint woody scent.',
    outfit:
      '米色风衣配白衬衫和浅蓝色直筒牛仔裤，黑色尖头平底鞋，手提几个购物袋，金色耳环，中分长发',
    outfitEn:
      'A beige trench coat over a white shirt and light blue straight-leg jeans, black pointed flats, an armful of shopping bags, gold earrings and long center-parted hair.',
    mood: '慢慢逛，慢慢挑，今天的快乐只为自己买单',
    moodEn: 'Browse slowly, choose slowly, and spend today entirely on yourself',
    tags: [
      ['购物', 'Shopping'],
      ['穿搭', 'Styling'],
      ['当季新品', 'New Season'],
      ['设计师品牌', 'Designer Labels'],
    ],
    shots: [
      [
        '全景，人物站在挂杆前挑选衣服，橱窗阳光洒进店内，水泥墙面干净',
        '挂杆作横向线条，人物在右三分线',
      ],
      ['中景，人物拿起一件外套在身前比对，回头微笑，柔和窗光落在脸上', '人物居左三分线，挂杆虚化'],
      ['特写，手指拂过衣架上的面料，黄铜挂杆反射着阳光', '浅景深，面料纹理清晰'],
      ['远景，人物提着购物袋走出店门，橱窗映出街景与人物的身影', '橱窗反光作前景，人物在中部'],
    ],
  },
  {
    id: 'equestrian-club',
    name: '马术俱乐部',
    nameEn: 'Equestrian Club',
    vibe: 'lifestyle',
    region: 'global',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '郊外马术俱乐部的草地马场，白色围栏环绕，远处是马厩与林荫道，清晨阳光斜照，一匹栗色骏马站在身旁',
    sceneDescriptionEn:
      'The grass arena of a country equestrian club, ringed by white fences with stables and a tree-lined drive beyond. Low morning sun slants across a chestnut horse standing close by.',
    outfit: '深蓝色修身马术外套，白色马裤，黑色高筒马靴，皮质手套，丝绒马术头盔，低发髻',
    outfitEn:
      'A fitted navy riding jacket, white jodhpurs, tall black riding boots, leather gloves, a velvet riding helmet and a low bun.',
    mood: '和马儿一起迎着晨光，优雅里带着一点英气',
    moodEn: 'Meeting the morning light beside your horse, graceful with a spirited edge',
    tags: [
      ['马术', 'Equestrian'],
      ['英伦风', 'British Style'],
      ['草地', 'Green Lawn'],
      ['贵族感', 'Aristocratic'],
    ],
    shots: [
      [
        '远景，人物牵着栗色骏马走在草地马场上，白色围栏延伸向远处马厩',
        '围栏作引导线，人物与马在右三分点',
      ],
      ['中景，人物轻抚马颈侧头微笑，清晨斜光照亮脸庞与马的鬃毛', '人物居左三分线，马头在右'],
      ['特写，戴皮手套的手握着缰绳，马鞍的皮革纹理清晰', '浅景深，手与缰绳清晰'],
      ['远景，人物与骏马并肩走向林荫道，晨光在草地上拉出长影', '长影作引导线，人物很小'],
    ],
  },
  {
    id: 'luxury-spa',
    name: '疗愈SPA',
    nameEn: 'Spa Retreat',
    vibe: 'lifestyle',
    region: 'global',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '度假酒店的水疗庭院，石砌水池边点着香薰蜡烛，竹帘透进柔和日光，木质理疗床上铺着白毛巾与花瓣',
    sceneDescriptionEn:
      'The spa courtyard of a resort hotel, with scented candles flickering around a stone pool. Soft daylight filters through bamboo blinds onto a wooden treatment bed spread with white towels and petals.',
    outfit: '白色华夫格浴袍，米色丝质发带，赤脚踩着木质拖鞋，简约金色耳钉，松散低盘发',
    outfitEn:
      'A white waffle-knit robe, a beige silk headband, wooden slide sandals on bare feet, simple gold studs and a loose low bun.',
    mood: '香薰和水声包围着自己，身体和心都被温柔照顾',
    moodEn: 'Wrapped in scented air and the sound of water, body and mind cared for gently.',
    tags: [
      ['水疗', 'Spa'],
      ['香薰', 'Aromatherapy'],
      ['治愈', 'Soothing'],
      ['放松', 'Unwind'],
    ],
    shots: [
      ['全景，人物坐在石砌水池边，香薰蜡烛环绕，竹帘透进柔和日光', '水池作前景，人物在右三分线'],
      ['中景，人物闭眼靠在理疗床上微笑，柔光洒在脸上，身后竹帘虚化', '人物居中，画面低对比'],
      ['特写，手指轻拂水面上漂浮的花瓣，烛光映在水中', '俯拍，浅景深，花瓣清晰'],
      ['远景，人物披着浴袍沿庭院走廊走远，烛光在石板上点点闪烁', '走廊作引导线，人物很小'],
    ],
  },
  {
    id: 'pink-romance-suite',
    name: '粉色浪漫套房',
    nameEn: 'Pink Romance Suite',
    vibe: 'lifestyle',
    region: 'global',
    color: sand,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '精品酒店的粉色主题套房，圆形大床上铺满玫瑰花瓣，落地窗边是粉色丝绒沙发，傍晚柔光透过薄纱洒入',
    sceneDescriptionEn:
      'A pink-themed suite in a boutique hotel, with rose petals scattered over a round bed and a pink velvet sofa by the window. Soft evening light drifts in through sheer voile.',
    outfit: '樱花粉缎面吊带睡裙，同色羽毛拖鞋，珍珠发箍，细钻手链，蓬松大卷发',
    outfitEn:
      'A cherry-pink satin slip nightdress with matching feather slippers, a pearl headband, a fine diamond bracelet and big fluffy curls.',
    mood: '被粉色和玫瑰包围，做一回被宠爱的主角',
    moodEn: 'Surrounded by pink and roses, starring as the one who gets spoiled tonight',
    tags: [
      ['玫瑰', 'Roses'],
      ['少女心', 'Girly Dreams'],
      ['酒店', 'Hotel'],
      ['纪念日', 'Anniversary'],
      ['花瓣床', 'Petal Bed'],
    ],
    shots: [
      [
        '全景，人物坐在铺满玫瑰花瓣的圆床边，粉色沙发与落地窗在身后，薄纱透光',
        '圆床居中，人物在右三分线',
      ],
      ['中景，人物抱着一束玫瑰侧躺微笑，柔和窗光落在脸上', '人物居左三分线，花束作前景'],
      ['特写，指尖捻起一片玫瑰花瓣，细钻手链闪着微光', '浅景深，花瓣纹理清晰'],
      ['远景，人物站在落地窗前拉开薄纱，窗外暮色与室内粉色灯光交融', '人物剪影居中，画面粉调'],
    ],
  },
  {
    id: 'city-night-penthouse',
    name: '曼哈顿夜景套房',
    nameEn: 'Manhattan Night Penthouse',
    vibe: 'city',
    region: 'global',
    color: sage,
    isNew: true,
    lastShotRole: 'closing',
    sceneDescription:
      '纽约曼哈顿的顶层公寓，整面落地窗外是亮着灯的帝国大厦与连绵的城市灯海，室内是低调的皮质沙发与大理石茶几，落地灯洒下一圈昏黄的暖光',
    sceneDescriptionEn:
      'A penthouse in Manhattan, where a wall of glass frames the lit Empire State Building and a sea of city lights. Inside, a floor lamp casts a warm pool of light over a leather sofa and a marble coffee table.',
    outfit: '黑色西装外套配同色缎面阔腿裤，内搭蕾丝吊带，尖头高跟鞋，细链钻石项链，光滑低马尾',
    outfitEn:
      'A black blazer with matching satin wide-leg trousers over a lace camisole, pointed heels, a fine diamond chain necklace and a glossy low ponytail.',
    mood: '站在整座城市的灯火之上，野心和温柔都刚刚好',
    moodEn: 'High above the city lights, with just the right mix of ambition and tenderness',
    tags: [
      ['纽约', 'New York'],
      ['顶层公寓', 'Penthouse'],
      ['帝国大厦', 'Empire State'],
      ['都市精英', 'City Elite'],
      ['落地窗', 'Floor-to-Ceiling Glass'],
    ],
    shots: [
      [
        '全景，人物站在落地窗前，曼哈顿夜景铺满整面玻璃，帝国大厦亮着灯',
        '窗框分割画面，人物在左三分线',
      ],
      [
        '中景，人物倚着沙发扶手回眸，昏黄灯光打在侧脸，身后城市灯火虚化',
        '人物居右三分线，光斑作背景',
      ],
      ['特写，手握一杯威士忌，钻石项链映着窗外的灯光', '浅景深，杯沿清晰'],
      ['远景，人物坐在窗边望向城市，玻璃上映出室内的暖光', '玻璃倒影与夜景叠加，人物很小'],
    ],
  },
];
