// Invented sample content of the ORVANE knowledge portal; every name, text and date is made up.

export const SECTIONS = {
  elearning: { path: '/elearning', title: 'ระบบสื่อการสอนอิเล็กทรอนิกส์', tab: 'อีเลิร์นนิง' },
  knowledge: { path: '/knowledge-system', title: 'ระบบองค์ความรู้', tab: 'คลังความรู้' },
  forum: { path: '/webboard', title: 'กระดานสนทนา', tab: 'กระดานสนทนา' },
  library: { path: '/library', title: 'ห้องสมุดอิเล็กทรอนิกส์', tab: 'ห้องสมุด' },
};

export const SITE = {
  name: 'ORVANE คลังความรู้',
  description: 'แหล่งเรียนรู้ออนไลน์ของ ORVANE สำหรับชุมชน ครอบครัว และผู้สนใจทุกวัย',
  keywords: 'ORVANE, คลังความรู้, การเรียนรู้ชุมชน, ห้องสมุดออนไลน์',
  newsTitle: 'ข่าวสารและกิจกรรม',
  contact: 'อาคาร ORVANE ชั้น 3 เลขที่ 99/9 ถนนแสงอรุณ ตำบลบ้านใหม่ จังหวัดนครตัวอย่าง',
  hotline: '02 000 1234',
  copyright: '© 2568 ORVANE สงวนลิขสิทธิ์',
  views: '128,450',
  lmsTitle: 'เข้าสู่ระบบสื่อการสอน',
};

export const MEMBER_MARK = ' (สมาชิก)';

export const COURSES = [
  'การใช้สเปรดชีตเบื้องต้นสำหรับงานชุมชน',
  'ทำปุ๋ยหมักจากเศษอาหารใน 30 วัน',
  'ความปลอดภัยออนไลน์สำหรับครอบครัว',
];

function date(day, month, year) {
  const months = [
    ['มกราคม', 'ม.ค.'],
    ['กุมภาพันธ์', 'ก.พ.'],
    ['มีนาคม', 'มี.ค.'],
    ['เมษายน', 'เม.ย.'],
    ['พฤษภาคม', 'พ.ค.'],
  ];
  const [full, short] = months[month - 1];
  return { fullDate: `${day} ${full} ${year}`, shortDate: `${day} ${short} ${year % 100}` };
}

export const NEWS_TOPICS = [
  {
    label: 'ข่าวประชาสัมพันธ์',
    categorySlug: 'public-relations',
    items: [
      {
        id: 101,
        title: 'ORVANE เปิดบ้านแห่งการเรียนรู้ประจำปี 2568',
        slug: 'open-house-2568',
        date: date(14, 3, 2568),
        body: 'ชวนทุกครอบครัวมาร่วมกิจกรรมเรียนรู้ตลอดวัน ทั้งฐานทดลองวิทยาศาสตร์ มุมนิทาน และตลาดความรู้จากชุมชน',
      },
      {
        id: 102,
        title: 'เปิดรับสมัครอาสาสมัครถ่ายทอดความรู้ รุ่นที่ 5',
        slug: 'volunteer-class-5',
        date: date(2, 3, 2568),
        body: 'ผู้ที่อยากแบ่งปันทักษะให้ชุมชนสมัครได้ถึงสิ้นเดือนนี้ อบรมฟรีสองวันก่อนเริ่มงานจริง',
      },
      {
        id: 103,
        title: 'ปรับเวลาให้บริการห้องสมุดช่วงเทศกาลสงกรานต์',
        slug: 'library-hours-songkran',
        date: date(28, 2, 2568),
        body: 'ห้องสมุดเปิดบริการเวลา 10.00–16.00 น. ระหว่างวันที่ 12–16 เมษายน ส่วนห้องสมุดออนไลน์เปิดตามปกติ',
      },
    ],
  },
  {
    label: 'ข่าวกิจกรรม',
    categorySlug: 'activities',
    items: [
      {
        id: 201,
        title: 'อบรมการทำปุ๋ยหมักจากเศษอาหารในชุมชน',
        slug: 'compost-workshop',
        date: date(20, 2, 2568),
        body: 'ผู้เข้าอบรมได้ลงมือทำถังหมักจากวัสดุเหลือใช้ และนำกลับไปใช้ที่บ้านได้ทันที',
      },
      {
        id: 202,
        title: 'ค่ายเยาวชนนักสำรวจสายน้ำ',
        slug: 'river-explorer-camp',
        date: date(9, 2, 2568),
        body: 'เยาวชนสามสิบคนเรียนรู้การตรวจคุณภาพน้ำอย่างง่าย และจดบันทึกสิ่งมีชีวิตริมคลอง',
      },
      {
        id: 203,
        title: 'เสวนาออนไลน์ เก็บข้อมูลอย่างไรให้ใช้ได้จริง',
        slug: 'data-talk-online',
        date: date(30, 1, 2568),
        body: 'วิทยากรจากกลุ่มอาสาข้อมูลชุมชนเล่าวิธีออกแบบแบบสอบถามสั้น ๆ ที่ตอบคำถามได้ตรงจุด',
      },
    ],
  },
  {
    label: 'ประกาศ',
    categorySlug: 'announcements',
    items: [
      {
        id: 301,
        title: 'ประกาศผลการคัดเลือกโครงการนวัตกรรมชุมชน',
        slug: 'community-innovation-results',
        date: date(5, 3, 2568),
        body: 'โครงการที่ผ่านการคัดเลือกทั้งสิบโครงการจะได้รับทุนตั้งต้นและพี่เลี้ยงตลอดหกเดือน',
      },
      {
        id: 302,
        title: 'แจ้งปิดปรับปรุงระบบชั่วคราว วันที่ 30 เมษายน 2568',
        slug: 'maintenance-30-april',
        date: date(1, 3, 2568),
        body: 'ระบบสมาชิกจะปิดปรับปรุงตั้งแต่ 22.00 น. ถึงเที่ยงคืน ขออภัยในความไม่สะดวก',
      },
    ],
  },
];

export const KNOWLEDGE = [
  {
    title: 'การเก็บน้ำฝนไว้ใช้ในครัวเรือน',
    pageSlug: 'rainwater-at-home',
    categoryUrl: 'water',
    introtext: 'วิธีง่าย ๆ ในการรองรับและกรองน้ำฝน เพื่อใช้รดน้ำต้นไม้และทำความสะอาดบ้าน',
    date: date(11, 3, 2568),
    createdBy: 'ฝ่ายความรู้ชุมชน',
  },
  {
    title: 'ปลูกผักสวนครัวในพื้นที่จำกัด',
    pageSlug: 'small-space-garden',
    categoryUrl: 'agriculture',
    introtext: 'เลือกภาชนะ ดิน และผักที่เหมาะกับระเบียงหรือหน้าบ้านที่มีแดดเพียงครึ่งวัน',
    date: date(25, 2, 2568),
    createdBy: 'กลุ่มเกษตรในเมือง',
  },
  {
    title: 'รู้ทันข่าวปลอมในโลกออนไลน์',
    pageSlug: 'spotting-fake-news',
    categoryUrl: 'digital-skills',
    introtext: 'ห้าคำถามที่ควรถามตัวเองก่อนกดแชร์ข่าว พร้อมแบบฝึกหัดสำหรับทั้งครอบครัว',
    date: date(18, 2, 2568),
    createdBy: 'ทีมทักษะดิจิทัล',
  },
  {
    title: 'ลดขยะพลาสติกเริ่มที่บ้าน',
    pageSlug: 'less-plastic-at-home',
    categoryUrl: 'environment',
    introtext: 'เปลี่ยนนิสัยเล็ก ๆ ในครัวและการจับจ่าย ช่วยลดขยะได้หลายกิโลกรัมต่อเดือน',
    date: date(7, 2, 2568),
    createdBy: 'เครือข่ายบ้านสีเขียว',
  },
  {
    title: 'จัดทำบัญชีครัวเรือนอย่างง่าย',
    pageSlug: 'household-accounts',
    categoryUrl: 'finance',
    introtext: 'บันทึกรายรับรายจ่ายด้วยสมุดเล่มเดียว แล้วสรุปผลทุกสิ้นเดือนเพื่อวางแผนการออม',
    date: date(22, 1, 2568),
    createdBy: 'ฝ่ายความรู้ชุมชน',
  },
];

export const FORUM = {
  title: 'กระดานสนทนา',
  description: 'พูดคุย แลกเปลี่ยนประสบการณ์ และถามตอบกับสมาชิกทั่วประเทศ',
  topics: [
    {
      id: 1,
      topic: 'ใครเคยทำถังเก็บน้ำฝนเองบ้างครับ',
      desc: 'อยากทราบว่าใช้วัสดุอะไร และกรองน้ำอย่างไรให้สะอาดพอสำหรับรดผัก',
      date: date(12, 3, 2568),
      createdBy: 'ลุงเพิ่ม บ้านนา',
    },
    {
      id: 2,
      topic: 'แนะนำผักที่ปลูกง่ายในกระถางหน่อยค่ะ',
      desc: 'ระเบียงคอนโดได้แดดช่วงเช้า ปลูกอะไรดีที่ไม่ต้องดูแลมาก',
      date: date(10, 3, 2568),
      createdBy: 'ครูดาว',
    },
    {
      id: 3,
      topic: 'สอนผู้สูงอายุใช้สมาร์ตโฟนอย่างไรให้ไม่เบื่อ',
      desc: 'คุณแม่อยากวิดีโอคอลกับหลาน แต่จำขั้นตอนไม่ได้ มีเทคนิคสอนไหมครับ',
      date: date(6, 3, 2568),
      createdBy: 'น้องเมฆ',
    },
    {
      id: 4,
      topic: 'แชร์สูตรปุ๋ยหมักที่ได้ผลดี',
      desc: 'ใช้เปลือกผลไม้ ใบไม้แห้ง และกากกาแฟ สามสัปดาห์ก็ใช้ได้แล้ว',
      date: date(1, 3, 2568),
      createdBy: 'ป้าศรี สวนผักหลังบ้าน',
    },
  ],
};

export const LIBRARY = {
  title: 'ห้องสมุดอิเล็กทรอนิกส์',
  description: 'หนังสือและคู่มือเผยแพร่ อ่านได้ฟรีทุกเล่ม',
  books: [
    { id: 1, title: 'คู่มือเกษตรในเมือง' },
    { id: 2, title: 'นิทานสายน้ำสำหรับเด็ก' },
    { id: 3, title: 'ก้าวแรกสู่โลกดิจิทัล' },
    { id: 4, title: 'พลังงานสะอาดใกล้ตัว' },
    { id: 5, title: 'เล่าเรื่องชุมชนด้วยภาพถ่าย' },
  ],
};

/** Pages of the portal that the main and body banners open. */
export const BANNERS = {
  main: [
    {
      slug: 'open-house',
      title: 'เปิดบ้านแห่งการเรียนรู้ 2568',
      body: 'ร่วมกิจกรรมตลอดวันเสาร์ที่ 22 มีนาคม ฟรีทุกฐาน ไม่ต้องลงทะเบียนล่วงหน้า',
    },
    {
      slug: 'free-courses',
      title: 'เรียนออนไลน์ฟรีตลอดปี',
      body: 'คอร์สสั้นกว่าสี่สิบหัวข้อ เรียนได้ทุกที่ทุกเวลา พร้อมใบรับรองเมื่อเรียนจบ',
    },
  ],
  body: [
    {
      slug: 'volunteer',
      title: 'มาเป็นอาสาสมัครถ่ายทอดความรู้',
      body: 'แบ่งปันสิ่งที่คุณถนัดให้เพื่อนบ้าน สัปดาห์ละสองชั่วโมงก็ช่วยได้มาก',
    },
    {
      slug: 'library-week',
      title: 'สัปดาห์ห้องสมุดเคลื่อนที่',
      body: 'รถห้องสมุดแวะเยี่ยมโรงเรียนและชุมชนสิบแห่งตลอดเดือนเมษายน',
    },
  ],
};

/** Sites of partners on the external site, opened by the external-link banners. */
export const PARTNERS = [
  { slug: 'green-network', title: 'เครือข่ายชุมชนสีเขียว' },
  { slug: 'river-lab', title: 'ห้องปฏิบัติการสายน้ำ' },
  { slug: 'maker-space', title: 'พื้นที่นักประดิษฐ์ชุมชน' },
];
