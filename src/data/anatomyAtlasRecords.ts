/*
 * Supplies bilingual display data for three atlas layers as plain constants, with no logic of its
 * own. anatomy.ts places them in ATLAS_RECORDS, where getAtlasRecord finds them once a key has
 * missed in ANATOMY_DATA. That table is deep-frozen without copying, so these exported objects and
 * their arrays become read-only when anatomy.ts loads, and a later write throws in module code.
 * The records are not equally filled: the trachea has patho texts but no disease, solution or tip
 * lists, while the other two have those lists and no patho texts. Code that reads them must
 * therefore allow for absent fields.
 */
import type { OrganRecord } from './anatomyTypes';

// Atlas layers that have no structure record of their own. Skeleton and muscles carry
// English lists too, because individual bones and muscles are built from them.

export const TRACHEA_RECORD: OrganRecord = {
  name: 'Trachea',
  name_bn: 'শ্বাসনালি',
  system: 'respiratory',
  region: 'thorax',
  latin: 'Trachea',
  desc_en:
    'The trachea, or windpipe, is a tube about 10 to 12 cm long that runs from the larynx down into the chest, where it divides into the right and left main bronchi. C-shaped rings of cartilage keep it open.',
  desc_bn:
    'শ্বাসনালি বা ট্রাকিয়া প্রায় ১০ থেকে ১২ সেন্টিমিটার লম্বা একটি নল, যা স্বরযন্ত্র থেকে বুকের ভেতরে নেমে ডান ও বাঁ প্রধান ব্রঙ্কাসে ভাগ হয়ে যায়। ইংরেজি C অক্ষরের মতো তরুণাস্থির বলয় একে সবসময় খোলা রাখে।',
  funcs_en: [
    'Carries air between the larynx and the lungs.',
    'Warms and moistens the air on its way to the lungs.',
    'Its lining of mucus and beating cilia sweeps dust and germs up to the throat, where they are coughed out or swallowed.',
  ],
  funcs_bn: [
    'স্বরযন্ত্র ও ফুসফুসের মধ্যে বাতাস আনা-নেওয়া করে।',
    'ফুসফুসে যাওয়ার পথে বাতাসকে উষ্ণ ও আর্দ্র করে।',
    'এর ভেতরের শ্লেষ্মা ও নড়তে থাকা সিলিয়া ধুলা ও জীবাণুকে গলার দিকে ঠেলে তোলে, যা পরে কাশির সঙ্গে বেরিয়ে যায় বা গিলে ফেলা হয়।',
  ],
  fact_en:
    'The open backs of the C-shaped rings face the oesophagus, so the food pipe can bulge forward as a mouthful passes down.',
  fact_bn:
    'C-আকৃতির বলয়ের খোলা পেছন দিক খাদ্যনালির দিকে থাকে, তাই খাবারের দলা নামার সময় খাদ্যনালি সামনের দিকে ফুলে উঠতে পারে।',
  patho_en:
    'Tracheitis, choking on a foreign body, tracheal stenosis after prolonged intubation, tracheomalacia.',
  patho_bn:
    'শ্বাসনালির প্রদাহ (ট্রাকিয়াইটিস), বাইরের বস্তু আটকে শ্বাসরোধ, দীর্ঘদিন নল পরানোর পর শ্বাসনালি সরু হয়ে যাওয়া, ট্রাকিওম্যালেশিয়া।',
};

/**
 * Reached by the key 'Skeleton', which has no entry in ORGAN_LAYER_BY_NAME, so getOrganLayerId
 * returns undefined for it while getAtlasRecord still finds the record. The system value has to be
 * a key of SYSTEMS, or getSystem returns undefined and the caller falls back. Each English list
 * runs parallel to its Bengali one, item by item, so add, remove or reorder entries in both. The
 * counts in the description are typed into the prose twice, 206 and 267 in Latin digits and again
 * in Bengali digits; nothing computes them, so a change to the atlas parts means editing both
 * texts.
 */
export const SKELETON_RECORD: OrganRecord = {
  name: 'Skeleton',
  name_bn: 'কঙ্কাল',
  system: 'skeletal',
  region: 'all',
  latin: 'Systema skeletale',
  desc_en:
    'The adult skeleton is usually counted as 206 bones, held together by ligaments and cartilage at the joints. This 3D atlas divides it into 267 selectable parts, so individual bones can be picked and studied.',
  desc_bn:
    'প্রাপ্তবয়স্ক মানুষের কঙ্কালে সাধারণত ২০৬টি হাড় গোনা হয়, যেগুলো জোড়ের জায়গায় লিগামেন্ট ও তরুণাস্থি দিয়ে যুক্ত থাকে। এই 3D অ্যাটলাসে কঙ্কালকে ২৬৭টি আলাদা বাছাইযোগ্য অংশে ভাগ করা হয়েছে, যাতে প্রতিটি হাড় আলাদা করে বেছে দেখা যায়।',
  funcs_en: [
    'Gives the body its shape and holds it upright.',
    'Protects vital organs: the skull guards the brain, and the rib cage the heart and lungs.',
    'Works with the muscles as a system of levers for movement.',
    'Stores calcium and phosphate, and its red marrow makes blood cells.',
  ],
  funcs_bn: [
    'শরীরকে আকার দেয় এবং খাড়া করে ধরে রাখে।',
    'গুরুত্বপূর্ণ অঙ্গ রক্ষা করে: খুলি মস্তিষ্ককে, আর বক্ষপিঞ্জর হৃৎপিণ্ড ও ফুসফুসকে আগলে রাখে।',
    'পেশির টানে হাড়গুলো দণ্ডের মতো কাজ করে শরীরকে নড়াচড়া করায়।',
    'ক্যালসিয়াম ও ফসফেট জমা রাখে, আর এর লাল অস্থিমজ্জা রক্তকণিকা তৈরি করে।',
  ],
  fact_en:
    'Bone is living tissue that is broken down and rebuilt all the time; the adult skeleton is renewed about every ten years.',
  fact_bn:
    'হাড় জীবন্ত কলা, যা সারাক্ষণ ভাঙে আর নতুন করে গড়ে ওঠে; প্রাপ্তবয়স্কের পুরো কঙ্কাল প্রায় দশ বছরে একবার নতুন হয়ে যায়।',
  diseases_en: ['Osteoporosis', 'Fractures', 'Osteoarthritis', 'Rickets and osteomalacia'],
  diseases_bn: [
    'অস্টিওপোরোসিস (হাড় ক্ষয়)',
    'হাড় ভাঙা',
    'অস্টিওআর্থ্রাইটিস (অস্থিসন্ধির ক্ষয়)',
    'রিকেটস ও অস্টিওম্যালেশিয়া',
  ],
  solutions_en: [
    'X-rays show fractures and joint changes, and a DEXA scan measures bone density.',
    'Broken bones are set and held with a cast or with surgery; bone loss is treated with calcium, vitamin D and bone-strengthening medicines.',
  ],
  solutions_bn: [
    'এক্স-রেতে হাড় ভাঙা ও অস্থিসন্ধির পরিবর্তন দেখা যায়, আর ডেক্সা (DEXA) স্ক্যানে হাড়ের ঘনত্ব মাপা হয়।',
    'ভাঙা হাড় প্লাস্টার বা অপারেশনে জায়গামতো বসিয়ে রাখা হয়; হাড় ক্ষয়ে ক্যালসিয়াম, ভিটামিন ডি ও হাড় মজবুত করার ওষুধ দেওয়া হয়।',
  ],
  fitness_tips_en: [
    'Get calcium from milk, small fish eaten with their bones and leafy greens, and vitamin D from sunlight.',
    'Weight-bearing exercise such as brisk walking keeps bones strong; smoking weakens them.',
  ],
  fitness_tips_bn: [
    'দুধ, কাঁটাসহ ছোট মাছ ও সবুজ শাক থেকে ক্যালসিয়াম এবং রোদ থেকে ভিটামিন ডি নিন।',
    'দ্রুত হাঁটার মতো ভার বহনের ব্যায়াম হাড় মজবুত রাখে; ধূমপান হাড় দুর্বল করে।',
  ],
};

/**
 * Describes the muscle layer as a whole; a single muscle such as 'Pectoralis Major' has its own
 * record in ANATOMY_RECORDS and shares only the 'muscular' system id with this one. The region is
 * 'all' because the layer is not confined to one part of the body, as with the skeleton and the
 * skin. The paired lists keep the same order in both languages: in the solutions, the first entry
 * covers tests and the second treatment, so swapping one language alone would pair unrelated
 * sentences. The figures 600 and 40 also occur in both descriptions, in Latin and in Bengali
 * digits, and must be changed together.
 */
export const MUSCLES_RECORD: OrganRecord = {
  name: 'Muscles',
  name_bn: 'পেশি',
  system: 'muscular',
  region: 'all',
  latin: 'Systema musculare',
  desc_en:
    'The body has more than 600 skeletal muscles, which together make up about 40% of body weight. Each is built of long muscle fibres that contract when a nerve signals them, pulling on bones through tendons.',
  desc_bn:
    'শরীরে ৬০০-র বেশি কঙ্কালপেশি আছে, যা মিলে শরীরের ওজনের প্রায় ৪০ শতাংশ। প্রতিটি পেশি লম্বা পেশিতন্তুতে গড়া; স্নায়ুর সংকেত পেলে তন্তুগুলো সংকুচিত হয় এবং টেন্ডনের মাধ্যমে হাড়কে টানে।',
  funcs_en: [
    'Move the skeleton by pulling on bones across joints.',
    'Hold the posture and keep the joints stable.',
    "Produce most of the body's heat, especially by shivering in the cold.",
    'Help return blood to the heart, as contracting leg muscles squeeze the veins.',
  ],
  funcs_bn: [
    'জোড়ের ওপর দিয়ে হাড়কে টেনে কঙ্কালকে নড়াচড়া করায়।',
    'দেহভঙ্গি ধরে রাখে এবং জোড়গুলোকে স্থির রাখে।',
    'শরীরের বেশিরভাগ তাপ তৈরি করে, বিশেষ করে শীতে কাঁপুনির মাধ্যমে।',
    'পায়ের পেশি সংকুচিত হয়ে শিরায় চাপ দেয় এবং রক্তকে হৃৎপিণ্ডে ফিরতে সাহায্য করে।',
  ],
  fact_en:
    "The gluteus maximus of the buttock is the body's largest muscle, and the stapedius in the middle ear its smallest.",
  fact_bn: 'নিতম্বের গ্লুটিয়াস ম্যাক্সিমাস শরীরের সবচেয়ে বড় পেশি, আর মধ্যকর্ণের স্টেপিডিয়াস সবচেয়ে ছোট।',
  diseases_en: ['Muscle strain', 'Muscle cramps', 'Muscular dystrophy', 'Myasthenia gravis'],
  diseases_bn: ['পেশিতে টান', 'পেশির খিঁচুনি (ক্র্যাম্প)', 'মাসকুলার ডিস্ট্রফি', 'মায়াস্থেনিয়া গ্রাভিস'],
  solutions_en: [
    'Blood creatine kinase (CK), electromyography (EMG) and sometimes a muscle biopsy show the cause of weakness.',
    'Strains heal with rest, ice, compression and gradual physiotherapy; diseases of nerve and muscle need specialist care.',
  ],
  solutions_bn: [
    'রক্তে ক্রিয়েটিন কাইনেজ (CK), ইলেকট্রোমায়োগ্রাফি (EMG) এবং কখনো পেশির বায়োপসি করে দুর্বলতার কারণ খোঁজা হয়।',
    'টান লাগলে বিশ্রাম, বরফ সেঁক, চাপ-ব্যান্ডেজ ও ধীরে ধীরে ফিজিওথেরাপিতে সেরে যায়; স্নায়ু ও পেশির রোগে বিশেষজ্ঞের চিকিৎসা লাগে।',
  ],
  fitness_tips_en: [
    'Warm up before exercise and stretch afterwards.',
    'Eat enough protein, and drink enough water to help prevent cramps.',
  ],
  fitness_tips_bn: [
    'ব্যায়ামের আগে ওয়ার্ম-আপ এবং পরে স্ট্রেচিং করুন।',
    'পর্যাপ্ত প্রোটিন খান এবং ক্র্যাম্প ঠেকাতে যথেষ্ট পানি পান করুন।',
  ],
};
