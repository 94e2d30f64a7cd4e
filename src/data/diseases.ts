// Disease reference tables. Treatments follow current Bangladeshi national and WHO guidance;
// every "Brand (Maker)" pair is a product on the national drug register.

export type DiseaseCategoryId =
  | 'all'
  | 'cardiovascular'
  | 'respiratory'
  | 'gastrointestinal'
  | 'hepatobiliary'
  | 'nervous'
  | 'endocrine'
  | 'renal'
  | 'musculoskeletal'
  | 'infectious'
  | 'dermatology';

/** A record's `system`: every category except the `all` pseudo-category. */
export type DiseaseSystemId = Exclude<DiseaseCategoryId, 'all'>;

export interface DiseaseCategory {
  readonly id: DiseaseCategoryId;
  readonly label_bn: string;
  readonly label_en: string;
  readonly icon: string;
}

export interface DiseaseMedicine {
  readonly generic: string;
  readonly class: string;
  readonly usage_bn: string;
  readonly usage_en: string;
  readonly top_brands: readonly string[];
}

export interface DiseaseRecord {
  readonly id: string;
  readonly name_en: string;
  readonly name_bn: string;
  readonly icd10: string;
  readonly system: DiseaseSystemId;
  readonly system_bn: string;
  readonly organ: string;
  readonly organ_icon: string;
  readonly severity: string;
  readonly overview_bn: string;
  readonly overview_en: string;
  readonly causes_bn: readonly string[];
  readonly causes_en: readonly string[];
  readonly risk_factors_bn: readonly string[];
  readonly risk_factors_en: readonly string[];
  readonly symptoms_bn: readonly string[];
  readonly symptoms_en: readonly string[];
  readonly diagnostic_tests: readonly string[];
  readonly medicines: readonly DiseaseMedicine[];
  readonly lifestyle_diet_bn: readonly string[];
  readonly lifestyle_diet_en: readonly string[];
  readonly emergency_warning_bn: string;
  readonly emergency_warning_en: string;
}

// Readers share these records by reference, so freeze them all the way down.
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export const DISEASE_CATEGORIES: readonly DiseaseCategory[] = deepFreeze<DiseaseCategory[]>([
  { id: 'all', label_bn: 'সকল রোগ', label_en: 'All Diseases', icon: '\u{1FA7A}' },
  { id: 'cardiovascular', label_bn: 'হৃদরোগ ও রক্ত সংবহন', label_en: 'Cardiovascular', icon: '\u2764\uFE0F' },
  { id: 'respiratory', label_bn: 'শ্বাসতন্ত্র ও ফুসফুস', label_en: 'Respiratory', icon: '\u{1FAC1}' },
  { id: 'gastrointestinal', label_bn: 'পরিপাকতন্ত্র ও পেট', label_en: 'Digestive', icon: '\u{1F963}' },
  { id: 'hepatobiliary', label_bn: 'যকৃৎ ও পিত্তথলি', label_en: 'Liver & Biliary', icon: '\u{1FAC0}' },
  { id: 'nervous', label_bn: 'স্নায়ু ও মস্তিষ্ক', label_en: 'Brain & Nervous', icon: '\u{1F9E0}' },
  { id: 'endocrine', label_bn: 'ডায়াবেটিস ও হরমোন', label_en: 'Endocrine', icon: '\u{1F489}' },
  { id: 'renal', label_bn: 'কিডনি ও মূত্রতন্ত্র', label_en: 'Kidney & Renal', icon: '\u{1FAD8}' },
  { id: 'musculoskeletal', label_bn: 'হাড় ও বাতব্যাধি', label_en: 'Bones & Joints', icon: '\u{1F9B4}' },
  { id: 'infectious', label_bn: 'সংক্রামক ব্যাধি', label_en: 'Infectious Diseases', icon: '\u{1F9A0}' },
  { id: 'dermatology', label_bn: 'ত্বক ও চর্মরোগ', label_en: 'Dermatology', icon: '\u{1FA79}' },
]);

export const DISEASE_DATABASE: readonly DiseaseRecord[] = deepFreeze<DiseaseRecord[]>([
  {
    id: 'hypertension',
    name_en: 'Hypertension (High Blood Pressure)',
    name_bn: 'উচ্চ রক্তচাপ (হাইপারটেনশন)',
    icd10: 'I10',
    system: 'cardiovascular',
    system_bn: 'হৃদযন্ত্র ও রক্তনালি',
    organ: 'Heart & Arteries',
    organ_icon: '❤️',
    severity: 'High',
    overview_bn:
      'কয়েকবার মাপার পরও রক্তচাপ ১৪০/৯০ mmHg বা তার বেশি থাকলে তাকে উচ্চ রক্তচাপ বলে। বেশিরভাগ মানুষের কোনো উপসর্গ থাকে না, কিন্তু বছরের পর বছর এটি নীরবে হৃৎপিণ্ড, মস্তিষ্ক, কিডনি ও চোখের ক্ষতি করে। স্ট্রোক, হার্ট অ্যাটাক ও কিডনি বিকলের অন্যতম প্রধান কারণ হলেও নিয়মিত ওষুধ ও জীবনযাপনের পরিবর্তনে এটি ভালোভাবে নিয়ন্ত্রণ করা যায়।',
    overview_en:
      'Hypertension is blood pressure that stays at 140/90 mmHg or above on repeated readings. Most people feel nothing, yet over years it silently damages the heart, brain, kidneys and eyes. It is one of the main causes of stroke, heart attack and kidney failure, and it is well controlled with daily medicine and changes in lifestyle.',
    causes_bn: [
      'প্রাইমারি বা এসেনশিয়াল হাইপারটেনশন: নির্দিষ্ট কোনো একক কারণ নেই, বংশগতি ও জীবনযাপন মিলে হয়',
      'খাবারে অতিরিক্ত লবণ, বিশেষ করে পাতে কাঁচা লবণ ও নোনতা খাবার',
      'কিডনির রোগ বা কিডনির রক্তনালি সরু হয়ে যাওয়া',
      'হরমোনজনিত কারণ, যেমন অ্যালডোস্টেরন বেশি হওয়া, থাইরয়েড বা কুশিং সিনড্রোম',
      'কিছু ওষুধ, যেমন ব্যথানাশক NSAID, স্টেরয়েড ও কিছু জন্মনিয়ন্ত্রণ বড়ি',
    ],
    causes_en: [
      'Primary (essential) hypertension, with no single cause but genes and lifestyle acting together',
      'High salt intake, especially raw salt added at the table and salty snacks',
      'Kidney disease or narrowing of the renal arteries',
      "Hormonal causes such as primary aldosteronism, thyroid disease or Cushing's syndrome",
      'Medicines such as NSAID painkillers, steroids and some oral contraceptives',
    ],
    risk_factors_bn: [
      'বয়স ৪০-এর বেশি এবং পরিবারে উচ্চ রক্তচাপের ইতিহাস',
      'অতিরিক্ত ওজন ও শারীরিক পরিশ্রমের অভাব',
      'ধূমপান, জর্দা-গুল বা তামাক সেবন',
      'ডায়াবেটিস, উচ্চ কোলেস্টেরল ও দীর্ঘদিনের মানসিক চাপ',
    ],
    risk_factors_en: [
      'Age over 40 and a family history of high blood pressure',
      'Overweight and lack of physical activity',
      'Smoking or chewing tobacco',
      'Diabetes, high cholesterol and long-term stress',
    ],
    symptoms_bn: [
      "প্রায়ই কোনো উপসর্গ থাকে না, তাই একে 'নীরব ঘাতক' বলা হয়",
      'মাথাব্যথা, বিশেষ করে সকালে মাথার পেছনের দিকে',
      'মাথা ঘোরা বা মাথা ভার লাগা',
      'চোখে ঝাপসা দেখা',
      'রক্তচাপ খুব বেশি হলে নাক দিয়ে রক্ত পড়া বা বুকে অস্বস্তি',
    ],
    symptoms_en: [
      "Often no symptoms at all, hence the name 'silent killer'",
      'Headache, typically at the back of the head in the morning',
      'Dizziness or a heavy feeling in the head',
      'Blurred vision',
      'Nosebleeds or chest discomfort when the pressure is very high',
    ],
    diagnostic_tests: [
      'Repeated blood pressure measurement (clinic, home or 24-hour ambulatory)',
      'Serum creatinine and electrolytes',
      'Urine albumin-creatinine ratio',
      'Fasting blood glucose / HbA1c and lipid profile',
      'ECG',
    ],
    medicines: [
      {
        generic: 'Amlodipine',
        class: 'Calcium channel blocker',
        usage_bn:
          'প্রথম সারির ওষুধ, রক্তনালি প্রসারিত করে রক্তচাপ কমায়; সাধারণত ৫ mg দিনে একবার, প্রয়োজনে ১০ mg। গোড়ালি ফোলা একটি পরিচিত পার্শ্বপ্রতিক্রিয়া।',
        usage_en:
          'First-line; widens the arteries to lower pressure. Usually 5 mg once daily, up to 10 mg. Ankle swelling is a common side effect.',
        top_brands: ['Camlodin (Square)', 'Amdocal (Beximco)', 'Amlotab (Incepta)', 'Cardipin (Renata)'],
      },
      {
        generic: 'Losartan Potassium',
        class: 'Angiotensin receptor blocker (ARB)',
        usage_bn:
          'প্রথম সারির ওষুধ, ডায়াবেটিস বা কিডনি রোগ থাকলে বিশেষ উপকারী; ৫০ mg দিনে একবার, প্রয়োজনে ১০০ mg। ক্রিয়েটিনিন ও পটাশিয়াম দেখে নিতে হয়; গর্ভাবস্থায় নিষিদ্ধ।',
        usage_en:
          'First-line, and preferred with diabetes or kidney disease; 50 mg once daily, up to 100 mg. Check creatinine and potassium; not to be used in pregnancy.',
        top_brands: ['Angilock (Square)', 'Osartil (Incepta)', 'Prosan (Beximco)', 'Rosatan (ACI)'],
      },
      {
        generic: 'Indapamide (SR 1.5 mg)',
        class: 'Thiazide-like diuretic',
        usage_bn:
          'এক ওষুধে নিয়ন্ত্রণ না হলে যোগ করা হয়; সকালে ১.৫ mg SR একটি। রক্তে সোডিয়াম ও পটাশিয়াম কমে যেতে পারে।',
        usage_en:
          'Added when one drug is not enough; one 1.5 mg SR tablet each morning. It can lower blood sodium and potassium.',
        top_brands: ['Indelix SR (Beximco)', 'Idatix SR (Incepta)', 'Ipide SR (Renata)'],
      },
      {
        generic: 'Bisoprolol',
        class: 'Beta-blocker',
        usage_bn:
          'সাধারণ উচ্চ রক্তচাপে প্রথম পছন্দ নয়; সঙ্গে অ্যানজাইনা, হার্ট ফেইলিউর বা দ্রুত হৃৎস্পন্দন থাকলে ২.৫-১০ mg দিনে একবার। হঠাৎ বন্ধ করা যাবে না; হাঁপানিতে এড়াতে হয়।',
        usage_en:
          'Not a first choice for uncomplicated hypertension; used with angina, heart failure or a fast heart rate, 2.5-10 mg once daily. Never stop it suddenly; avoid in asthma.',
        top_brands: ['Bisocor (Square)', 'Betapro (Beximco)', 'Bisopro (Incepta)', 'Cardobis (SK+F)'],
      },
    ],
    lifestyle_diet_bn: [
      'দিনে এক চা-চামচের (৫ গ্রাম) কম লবণ খান; পাতে কাঁচা লবণ, চানাচুর, আচার ও প্রক্রিয়াজাত খাবার এড়িয়ে চলুন।',
      'সপ্তাহের বেশিরভাগ দিন অন্তত ৩০ মিনিট দ্রুত হাঁটুন এবং ওজন স্বাভাবিক রাখুন।',
      'প্রচুর শাকসবজি, ফল ও ডাল খান; তেলে ভাজা ও চর্বিযুক্ত খাবার কমান।',
      'ধূমপান ও জর্দা-গুলসহ সব ধরনের তামাক পুরোপুরি ছেড়ে দিন।',
      'ভালো বোধ করলেও প্রতিদিন ওষুধ খান এবং নিয়মিত রক্তচাপ মাপুন।',
    ],
    lifestyle_diet_en: [
      'Keep salt under one teaspoon (5 g) a day and avoid raw salt at the table, chanachur, pickles and processed food.',
      'Walk briskly for at least 30 minutes on most days and keep a healthy weight.',
      'Eat plenty of vegetables, fruit and lentils, and less fried and fatty food.',
      'Give up smoking and every form of tobacco, including jorda and gul.',
      'Take your tablets every day even when you feel well, and check your blood pressure regularly.',
    ],
    emergency_warning_bn:
      'রক্তচাপ ১৮০/১২০ mmHg বা তার বেশি হওয়ার সঙ্গে তীব্র মাথাব্যথা, বুকে ব্যথা, শ্বাসকষ্ট, বিভ্রান্তি, চোখে হঠাৎ ঝাপসা দেখা, শরীরের এক পাশ অবশ বা দুর্বল হওয়া কিংবা কথা জড়িয়ে গেলে দেরি না করে হাসপাতালে যান; এটি হাইপারটেনসিভ ইমার্জেন্সি বা স্ট্রোক হতে পারে।',
    emergency_warning_en:
      'Go to hospital at once if a reading of 180/120 mmHg or more comes with severe headache, chest pain, breathlessness, confusion, sudden blurred vision, weakness or numbness of one side of the body, or slurred speech: this may be a hypertensive emergency or a stroke.',
  },
  {
    id: 'coronary-artery-disease',
    name_en: 'Coronary Artery Disease (Ischaemic Heart Disease)',
    name_bn: 'করোনারি আর্টারি ডিজিজ (হৃৎপিণ্ডে রক্তস্বল্পতাজনিত রোগ)',
    icd10: 'I25 / I20',
    system: 'cardiovascular',
    system_bn: 'হৃদরোগ',
    organ: 'Heart (Coronary Arteries)',
    organ_icon: '🫀',
    severity: 'Critical',
    overview_bn:
      'হৃৎপিণ্ডের পেশিতে রক্ত পৌঁছায় যে করোনারি ধমনি দিয়ে, তার দেয়ালে চর্বি জমে (অ্যাথেরোস্কলেরোসিস) সরু হয়ে গেলে এই রোগ হয়। পরিশ্রমে বুকে চাপ ধরা ব্যথা (অ্যানজাইনা) এর প্রধান লক্ষণ, আর জমাট রক্তে ধমনি হঠাৎ বন্ধ হলে হার্ট অ্যাটাক হয়। দক্ষিণ এশিয়ার মানুষের তুলনামূলক কম বয়সেই এ রোগ দেখা দেয়।',
    overview_en:
      'Coronary artery disease is narrowing of the arteries that feed the heart muscle by fatty plaque (atherosclerosis). Its main symptom is chest tightness on exertion (angina), and a clot on a plaque can block an artery suddenly and cause a heart attack. South Asians tend to develop it at a younger age.',
    causes_bn: [
      'করোনারি ধমনিতে কোলেস্টেরল ও চর্বির প্লাক জমা (অ্যাথেরোস্কলেরোসিস)',
      'প্লাক ফেটে তার ওপর রক্ত জমাট বাঁধা',
      'দীর্ঘদিনের অনিয়ন্ত্রিত উচ্চ রক্তচাপ ও ডায়াবেটিসে ধমনির দেয়ালের ক্ষতি',
    ],
    causes_en: [
      'Cholesterol and fatty plaque building up in the coronary arteries (atherosclerosis)',
      'Rupture of a plaque with a blood clot forming on it',
      'Damage to the artery wall from long-standing uncontrolled hypertension and diabetes',
    ],
    risk_factors_bn: [
      'ধূমপান ও তামাক সেবন',
      'ডায়াবেটিস, উচ্চ রক্তচাপ ও রক্তে উচ্চ LDL কোলেস্টেরল',
      'পেটের মেদ, কম পরিশ্রম ও তেল-চর্বিযুক্ত খাবার',
      'অল্প বয়সে পরিবারের কারও হৃদরোগের ইতিহাস',
    ],
    risk_factors_en: [
      'Smoking and tobacco use',
      'Diabetes, hypertension and high LDL cholesterol',
      'Abdominal obesity, inactivity and a fatty diet',
      'Heart disease at a young age in a close relative',
    ],
    symptoms_bn: [
      'হাঁটা, সিঁড়ি ভাঙা বা পরিশ্রমে বুকের মাঝখানে চাপ ধরা বা ভারী ব্যথা, বিশ্রামে কমে যায়',
      'ব্যথা বাঁ হাত, চোয়াল, ঘাড় বা পিঠে ছড়িয়ে পড়া',
      'পরিশ্রমে শ্বাসকষ্ট ও অল্পতেই ক্লান্তি',
      'ঘাম হওয়া বা বুক ধড়ফড় করা',
    ],
    symptoms_en: [
      'Pressure or heaviness in the centre of the chest on walking or climbing stairs, easing with rest',
      'Pain spreading to the left arm, jaw, neck or back',
      'Breathlessness and early tiredness on exertion',
      'Sweating or palpitations',
    ],
    diagnostic_tests: [
      'Resting ECG',
      'Exercise tolerance test (ETT)',
      'Echocardiography',
      'Fasting lipid profile and HbA1c',
      'CT coronary angiography or coronary angiogram',
    ],
    medicines: [
      {
        generic: 'Aspirin (75 mg)',
        class: 'Antiplatelet',
        usage_bn:
          'রক্ত জমাট বাঁধা প্রতিরোধে প্রতিদিন ৭৫ mg, খাবারের পরে; সারা জীবন চলে। পেটে ব্যথা বা কালো পায়খানা হলে জানাতে হবে।',
        usage_en:
          'Prevents clots; 75 mg once daily after food, usually for life. Report stomach pain or black stools.',
        top_brands: ['Ecosprin (ACME)', 'Cardoprin (Beximco)', 'Lowrin (Incepta)', 'Carva (Square)'],
      },
      {
        generic: 'Atorvastatin / Rosuvastatin',
        class: 'Statin (lipid-lowering)',
        usage_bn:
          'উচ্চমাত্রার স্ট্যাটিন প্লাক স্থিতিশীল করে ও হার্ট অ্যাটাকের ঝুঁকি কমায়; প্রতিদিন অ্যাটোরভাস্ট্যাটিন ৪০-৮০ mg বা রসুভাস্ট্যাটিন ২০-৪০ mg।',
        usage_en:
          'High-intensity statin stabilises plaque and cuts the risk of heart attack: atorvastatin 40-80 mg or rosuvastatin 20-40 mg daily.',
        top_brands: ['Anzitor (Square)', 'Atova (Beximco)', 'Rosuva (Square)', 'Rocovas (Incepta)'],
      },
      {
        generic: 'Bisoprolol',
        class: 'Beta-blocker',
        usage_bn:
          'হৃৎস্পন্দন কমিয়ে অ্যানজাইনা প্রতিরোধ করে; ২.৫ mg থেকে শুরু করে ১০ mg পর্যন্ত। হাঁপানি বা খুব ধীর নাড়িতে দেওয়া হয় না।',
        usage_en:
          'Slows the heart and prevents angina; start 2.5 mg, up to 10 mg daily. Not given in asthma or a very slow pulse.',
        top_brands: ['Bisocor (Square)', 'Betapro (Beximco)', 'Bisopro (Incepta)'],
      },
      {
        generic: 'Glyceryl Trinitrate (sublingual spray) / Isosorbide Mononitrate',
        class: 'Nitrate (anti-anginal)',
        usage_bn:
          'ব্যথা শুরু হলে জিভের নিচে ১-২ পাফ স্প্রে, ৫ মিনিট পরপর সর্বোচ্চ ৩ বার; প্রতিরোধে আইসোসরবাইড মনোনাইট্রেট। সিলডেনাফিলের সঙ্গে নিষিদ্ধ।',
        usage_en:
          'One or two puffs under the tongue at the onset of pain, repeated every 5 minutes up to three times; isosorbide mononitrate for prevention. Never with sildenafil.',
        top_brands: ['Nitrosol (Beximco)', 'Pactorin (ACI)', 'Esmo (Square)', 'Angifix (Incepta)'],
      },
    ],
    lifestyle_diet_bn: [
      'ধূমপান ও সব ধরনের তামাক আজই ছেড়ে দিন।',
      'ডালডা, ঘি, গরু-খাসির চর্বি ও ভাজাপোড়া কমিয়ে শাকসবজি, ফল, মাছ ও ডাল বেশি খান।',
      'চিকিৎসকের পরামর্শে প্রতিদিন ৩০ মিনিট হাঁটুন; বুকে ব্যথা হলে থেমে বিশ্রাম নিন।',
      'রক্তচাপ, ডায়াবেটিস ও কোলেস্টেরল লক্ষ্যমাত্রায় রাখুন।',
    ],
    lifestyle_diet_en: [
      'Stop smoking and all tobacco today.',
      'Cut down on dalda, ghee, red-meat fat and fried food, and eat more vegetables, fruit, fish and lentils.',
      'Walk 30 minutes a day as your doctor advises, and stop to rest if chest pain starts.',
      'Keep blood pressure, diabetes and cholesterol at their targets.',
    ],
    emergency_warning_bn:
      'বুকে ব্যথা বিশ্রামে বা নাইট্রেট স্প্রে নেওয়ার ৫ মিনিট পরও না কমলে, ২০ মিনিটের বেশি থাকলে, কিংবা সঙ্গে ঘাম, বমিভাব, শ্বাসকষ্ট বা অজ্ঞান ভাব থাকলে এটি হার্ট অ্যাটাক হতে পারে। দেরি না করে কাছের হাসপাতালের জরুরি বিভাগে যান।',
    emergency_warning_en:
      'Chest pain that does not settle with rest or 5 minutes after the nitrate spray, lasts more than 20 minutes, or comes with sweating, nausea, breathlessness or faintness may be a heart attack. Go to the nearest hospital emergency department without delay.',
  },
  {
    id: 'myocardial-infarction',
    name_en: 'Myocardial Infarction (Heart Attack)',
    name_bn: 'মায়োকার্ডিয়াল ইনফার্কশন (হার্ট অ্যাটাক)',
    icd10: 'I21',
    system: 'cardiovascular',
    system_bn: 'হৃৎপিণ্ড ও করোনারি রক্তসঞ্চালন',
    organ: 'Heart Muscle',
    organ_icon: '💔',
    severity: 'Critical',
    overview_bn:
      'করোনারি ধমনি হঠাৎ জমাট রক্তে বন্ধ হয়ে হৃৎপিণ্ডের পেশির একাংশে রক্ত না পৌঁছালে সেই পেশি মরে যেতে থাকে; একেই হার্ট অ্যাটাক বলে। প্রতিটি মিনিট গুরুত্বপূর্ণ: দ্রুত প্রাইমারি PCI (স্টেন্ট) বা রক্ত জমাট গলানোর ইনজেকশন দিলে পেশি ও জীবন দুটোই বাঁচে।',
    overview_en:
      'A heart attack happens when a clot suddenly blocks a coronary artery and part of the heart muscle starts to die for lack of blood. Every minute counts: opening the artery quickly with primary PCI (a stent) or a clot-dissolving injection saves both muscle and life.',
    causes_bn: [
      'করোনারি ধমনির প্লাক ফেটে তার ওপর জমাট রক্তে ধমনি বন্ধ হওয়া',
      'দীর্ঘদিনের অ্যাথেরোস্কলেরোসিস',
      'কম ক্ষেত্রে ধমনির খিঁচুনি (স্প্যাজম) বা ধমনির দেয়াল ছিঁড়ে যাওয়া',
    ],
    causes_en: [
      'Rupture of a coronary plaque with a clot blocking the artery',
      'Long-standing atherosclerosis',
      'Less often, coronary spasm or a tear in the artery wall',
    ],
    risk_factors_bn: [
      'ধূমপান ও তামাক',
      'ডায়াবেটিস, উচ্চ রক্তচাপ ও উচ্চ কোলেস্টেরল',
      'আগে অ্যানজাইনা বা হার্ট অ্যাটাক হওয়া',
      'পুরুষ, বয়স ৪৫-এর বেশি, পারিবারিক ইতিহাস',
    ],
    risk_factors_en: [
      'Smoking and tobacco',
      'Diabetes, hypertension and high cholesterol',
      'Previous angina or heart attack',
      'Male sex, age over 45 and a family history',
    ],
    symptoms_bn: [
      'বুকের মাঝখানে ২০ মিনিটের বেশি তীব্র চাপ ধরা বা চেপে ধরা ব্যথা',
      'ব্যথা বাঁ হাত, চোয়াল বা পিঠে ছড়ায়',
      'প্রচণ্ড ঘাম, বমিভাব বা বমি',
      'শ্বাসকষ্ট, মাথা ঘোরা বা অজ্ঞান হয়ে যাওয়া',
      'ডায়াবেটিস রোগী ও বয়স্কদের ব্যথা ছাড়াই শুধু দুর্বলতা বা শ্বাসকষ্ট হতে পারে',
    ],
    symptoms_en: [
      'Severe crushing or squeezing central chest pain lasting more than 20 minutes',
      'Pain spreading to the left arm, jaw or back',
      'Heavy sweating, nausea or vomiting',
      'Breathlessness, dizziness or collapse',
      'In diabetics and the elderly, only weakness or breathlessness without pain',
    ],
    diagnostic_tests: [
      '12-lead ECG within 10 minutes of arrival',
      'High-sensitivity troponin I/T',
      'Echocardiography',
      'Coronary angiography',
      'Serum electrolytes, creatinine and blood glucose',
    ],
    medicines: [
      {
        generic: 'Aspirin (300 mg chewed) + Clopidogrel / Ticagrelor',
        class: 'Dual antiplatelet therapy',
        usage_bn:
          'সন্দেহ হলেই ৩০০ mg অ্যাসপিরিন চিবিয়ে খাওয়ানো হয়, সঙ্গে ক্লোপিডোগ্রেল ৩০০-৬০০ mg বা টিকাগ্রেলর ১৮০ mg লোডিং; এরপর অ্যাসপিরিন ৭৫ mg সারা জীবন এবং দ্বিতীয় ওষুধটি সাধারণত ১২ মাস চলে।',
        usage_en:
          'Aspirin 300 mg chewed as soon as a heart attack is suspected, with a loading dose of clopidogrel 300-600 mg or ticagrelor 180 mg; then aspirin 75 mg continues for life and the second drug usually for 12 months.',
        top_brands: ['Ecosprin (ACME)', 'Anclog (Square)', 'Odrel (Beximco)', 'Ticarel (Incepta)'],
      },
      {
        generic: 'Streptokinase (1.5 million units IV over 1 hour)',
        class: 'Thrombolytic (fibrinolytic)',
        usage_bn:
          'STEMI-তে সময়মতো PCI সম্ভব না হলে, উপসর্গ শুরুর ১২ ঘণ্টার মধ্যে (যত আগে তত ভালো) জমাট রক্ত গলাতে হাসপাতালে শিরায় দেওয়া হয়।',
        usage_en:
          'For STEMI when timely primary PCI is not available, given in hospital as an IV infusion within 12 hours of onset, the earlier the better, to dissolve the clot.',
        top_brands: ['STK (Incepta)', 'Myokinase (Drug International)', 'S-Kinase (Popular)'],
      },
      {
        generic: 'Heparin / Fondaparinux',
        class: 'Anticoagulant',
        usage_bn:
          'হাসপাতালে ভর্তি অবস্থায় নতুন জমাট রক্ত ঠেকাতে ইনজেকশন; ফন্ডাপ্যারিনাক্স ২.৫ mg ত্বকের নিচে দিনে একবার।',
        usage_en:
          'Injected in hospital to stop further clotting; fondaparinux 2.5 mg under the skin once daily.',
        top_brands: [
          'P-Heparin (Popular)',
          'Diparin (Drug International)',
          'Fonidel (Square)',
          'Fondanex (Drug International)',
        ],
      },
      {
        generic: 'Atorvastatin (80 mg)',
        class: 'High-intensity statin',
        usage_bn: 'কোলেস্টেরল যা-ই থাক, ভর্তি হওয়ার পরপরই ৮০ mg শুরু করে দীর্ঘমেয়াদে চালানো হয়।',
        usage_en: 'Started at 80 mg on admission whatever the cholesterol level, and continued long term.',
        top_brands: ['Anzitor (Square)', 'Atova (Beximco)', 'Tiginor (Incepta)'],
      },
      {
        generic: 'Bisoprolol + Ramipril',
        class: 'Beta-blocker + ACE inhibitor (secondary prevention)',
        usage_bn:
          'অবস্থা স্থিতিশীল হলে কম মাত্রায় শুরু করে ধীরে বাড়ানো হয়; হৃৎপিণ্ডকে সুরক্ষা দেয় ও আবার অ্যাটাকের ঝুঁকি কমায়।',
        usage_en:
          'Started at low doses once the patient is stable and increased slowly; protects the heart and lowers the risk of another attack.',
        top_brands: ['Bisocor (Square)', 'Cardobis (SK+F)', 'Ramoril (Incepta)', 'Primace (Beximco)'],
      },
    ],
    lifestyle_diet_bn: [
      'ধূমপান ও তামাক চিরতরে ছাড়ুন; এটিই আবার অ্যাটাক ঠেকানোর সবচেয়ে কার্যকর উপায়।',
      'কার্ডিয়াক রিহ্যাবিলিটেশনে অংশ নিন এবং চিকিৎসকের পরামর্শে ধীরে ধীরে হাঁটা বাড়ান।',
      'কম লবণ ও কম চর্বির খাবার খান; শাকসবজি, ফল ও মাছ বেশি রাখুন।',
      'অ্যাসপিরিন, ক্লোপিডোগ্রেল ও স্ট্যাটিন নিজে থেকে কখনো বন্ধ করবেন না, বিশেষ করে স্টেন্ট বসানোর পর।',
    ],
    lifestyle_diet_en: [
      'Give up smoking and tobacco for good; it is the single most effective way to prevent another attack.',
      'Join cardiac rehabilitation and build up walking gradually as your doctor advises.',
      'Eat food low in salt and fat, with plenty of vegetables, fruit and fish.',
      'Never stop aspirin, clopidogrel or the statin on your own, above all after a stent.',
    ],
    emergency_warning_bn:
      'বুকে ২০ মিনিটের বেশি তীব্র ব্যথা, সঙ্গে ঘাম, শ্বাসকষ্ট বা অজ্ঞান ভাব হলে সঙ্গে সঙ্গে অ্যাম্বুলেন্স ডাকুন বা নিকটস্থ হার্ট সেন্টারে যান; অ্যালার্জি না থাকলে ৩০০ mg অ্যাসপিরিন চিবিয়ে খান। রোগীকে নিজে গাড়ি চালাতে বা হেঁটে যেতে দেবেন না।',
    emergency_warning_en:
      'Call an ambulance or go straight to the nearest heart centre for chest pain lasting over 20 minutes with sweating, breathlessness or faintness, and chew 300 mg of aspirin unless allergic. The patient must not drive or walk there alone.',
  },
  {
    id: 'heart-failure',
    name_en: 'Heart Failure (Congestive Cardiac Failure)',
    name_bn: 'হার্ট ফেইলিউর (হৃৎপিণ্ডের অকার্যকারিতা)',
    icd10: 'I50',
    system: 'cardiovascular',
    system_bn: 'হৃৎপিণ্ড',
    organ: 'Heart (Ventricles)',
    organ_icon: '🫀',
    severity: 'High',
    overview_bn:
      'হৃৎপিণ্ড যখন শরীরের প্রয়োজন মতো রক্ত পাম্প করতে পারে না, তখন ফুসফুসে ও শরীরে পানি জমে শ্বাসকষ্ট ও পা ফোলা দেখা দেয়। এটি দীর্ঘমেয়াদি রোগ, তবে আধুনিক চার ধরনের ওষুধ একসঙ্গে নিয়মিত খেলে হাসপাতালে ভর্তি ও মৃত্যুর ঝুঁকি অনেক কমে।',
    overview_en:
      "Heart failure means the heart cannot pump enough blood for the body's needs, so fluid collects in the lungs and tissues and causes breathlessness and swollen legs. It is a long-term condition, but taking the four modern drug groups together cuts hospital admissions and deaths a great deal.",
    causes_bn: [
      'আগের হার্ট অ্যাটাক বা করোনারি আর্টারি ডিজিজ',
      'দীর্ঘদিনের অনিয়ন্ত্রিত উচ্চ রক্তচাপ',
      'হৃৎপিণ্ডের ভালভের রোগ, বিশেষ করে বাতজ্বরজনিত (রিউমাটিক) ভালভ রোগ',
      'কার্ডিওমায়োপ্যাথি ও অনিয়মিত হৃৎস্পন্দন (অ্যাট্রিয়াল ফিব্রিলেশন)',
    ],
    causes_en: [
      'Previous heart attack or coronary artery disease',
      'Long-standing uncontrolled hypertension',
      'Heart valve disease, notably rheumatic valve disease',
      'Cardiomyopathy and atrial fibrillation',
    ],
    risk_factors_bn: [
      'ডায়াবেটিস ও স্থূলতা',
      'বেশি বয়স',
      'অতিরিক্ত লবণ ও পানি গ্রহণ, ওষুধ বাদ দেওয়া',
      'রক্তস্বল্পতা, থাইরয়েড রোগ ও কিডনি রোগ',
    ],
    risk_factors_en: [
      'Diabetes and obesity',
      'Older age',
      'Too much salt or fluid and missed medicines',
      'Anaemia, thyroid disease and kidney disease',
    ],
    symptoms_bn: [
      'পরিশ্রমে শ্বাসকষ্ট, পরে বিশ্রামেও',
      'শুয়ে থাকলে শ্বাসকষ্ট বাড়া, রাতে দম বন্ধ হয়ে ঘুম ভেঙে যাওয়া',
      'পা ও গোড়ালি ফুলে যাওয়া',
      'অল্পতেই ক্লান্তি ও দুর্বলতা',
      'কয়েক দিনে হঠাৎ ওজন বেড়ে যাওয়া',
    ],
    symptoms_en: [
      'Breathlessness on exertion, later even at rest',
      'Breathlessness lying flat and waking at night gasping for air',
      'Swelling of the feet and ankles',
      'Tiredness and weakness',
      'Rapid weight gain over a few days',
    ],
    diagnostic_tests: [
      'Echocardiography (ejection fraction)',
      'NT-proBNP',
      'Chest X-ray',
      'ECG',
      'Serum creatinine, electrolytes, haemoglobin and thyroid function',
    ],
    medicines: [
      {
        generic: 'Furosemide',
        class: 'Loop diuretic',
        usage_bn:
          'শরীরে জমে থাকা পানি বের করে শ্বাসকষ্ট ও ফোলা কমায়; সাধারণত ২০-৮০ mg সকালে। পটাশিয়াম ও কিডনির কার্যকারিতা দেখতে হয়।',
        usage_en:
          'Removes excess fluid and relieves breathlessness and swelling; usually 20-80 mg in the morning. Monitor potassium and kidney function.',
        top_brands: ['Fusid (Square)', 'Frusin (Opsonin)', 'Furalax (Beximco)'],
      },
      {
        generic: 'Sacubitril + Valsartan / Ramipril',
        class: 'ARNI / ACE inhibitor',
        usage_bn:
          'কমে যাওয়া ইজেকশন ফ্র্যাকশনে মৃত্যুঝুঁকি কমায়; কম মাত্রায় শুরু করে ধীরে বাড়ানো হয়। ACE ইনহিবিটর থেকে বদলাতে ৩৬ ঘণ্টা বিরতি লাগে।',
        usage_en:
          'Lowers the risk of death in reduced ejection fraction; started low and increased slowly. Allow a 36-hour gap when switching from an ACE inhibitor.',
        top_brands: ['Valmor (Square)', 'Vivanta (Beximco)', 'Sabitar (Incepta)', 'Ramoril (Incepta)'],
      },
      {
        generic: 'Bisoprolol / Carvedilol',
        class: 'Beta-blocker',
        usage_bn: 'রোগী স্থিতিশীল হলে খুব কম মাত্রায় (বাইসোপ্রোলল ১.২৫ mg) শুরু করে কয়েক সপ্তাহ ধরে বাড়ানো হয়।',
        usage_en:
          'Started at a very low dose once stable (bisoprolol 1.25 mg) and increased over several weeks.',
        top_brands: ['Bisocor (Square)', 'Cardobis (SK+F)', 'Dilapress (Beximco)', 'Carvista (Incepta)'],
      },
      {
        generic: 'Spironolactone',
        class: 'Mineralocorticoid receptor antagonist',
        usage_bn: 'দিনে ২৫ mg; মৃত্যু ও ভর্তি কমায়। পটাশিয়াম বেড়ে যেতে পারে, তাই নিয়মিত রক্ত পরীক্ষা দরকার।',
        usage_en:
          '25 mg once daily; reduces deaths and admissions. It can raise potassium, so blood tests are needed.',
        top_brands: ['Aldactone (Healthcare)', 'Inospiron (Incepta)', 'Spiretic (Drug International)'],
      },
      {
        generic: 'Empagliflozin / Dapagliflozin (10 mg)',
        class: 'SGLT2 inhibitor',
        usage_bn: 'ডায়াবেটিস থাক বা না থাক, দিনে একবার ১০ mg; হাসপাতালে ভর্তি ও মৃত্যুর ঝুঁকি কমায়।',
        usage_en: '10 mg once daily with or without diabetes; lowers hospital admissions and deaths.',
        top_brands: ['Emjard (Square)', 'Jardian (Beximco)', 'Dapaglip (Incepta)', 'Glycema (ACI)'],
      },
    ],
    lifestyle_diet_bn: [
      'প্রতিদিন সকালে একই সময়ে ওজন মাপুন; ২-৩ দিনে ২ কেজির বেশি বাড়লে চিকিৎসককে জানান।',
      'লবণ কম খান এবং চিকিৎসক বললে দৈনিক পানির পরিমাণ সীমিত রাখুন।',
      'ব্যথার জন্য NSAID (যেমন ডাইক্লোফেনাক, আইবুপ্রোফেন) খাবেন না; এতে পানি জমে।',
      'ফ্লু ও নিউমোকক্কাল টিকা নিন এবং সামর্থ্য অনুযায়ী হালকা হাঁটাচলা করুন।',
    ],
    lifestyle_diet_en: [
      'Weigh yourself every morning at the same time and tell your doctor about a gain of more than 2 kg in 2-3 days.',
      'Eat little salt, and limit daily fluids if your doctor advises it.',
      'Avoid NSAID painkillers such as diclofenac and ibuprofen, which make the body hold fluid.',
      'Have flu and pneumococcal vaccines and keep up gentle walking within your limits.',
    ],
    emergency_warning_bn:
      'বিশ্রামেও তীব্র শ্বাসকষ্ট, শুয়ে থাকতে না পারা, গোলাপি ফেনাযুক্ত কফ, বুকে ব্যথা, অজ্ঞান হওয়া বা ঠোঁট নীল হয়ে গেলে এটি ফুসফুসে পানি জমা (পালমোনারি ইডিমা) হতে পারে। রোগীকে বসিয়ে রেখে দ্রুত হাসপাতালে নিন।',
    emergency_warning_en:
      'Severe breathlessness at rest, being unable to lie down, pink frothy sputum, chest pain, fainting or blue lips may mean fluid on the lungs (pulmonary oedema). Keep the patient sitting up and get to hospital quickly.',
  },
  {
    id: 'bronchial-asthma',
    name_en: 'Bronchial Asthma',
    name_bn: 'হাঁপানি (ব্রঙ্কিয়াল অ্যাজমা)',
    icd10: 'J45',
    system: 'respiratory',
    system_bn: 'শ্বাসতন্ত্র',
    organ: 'Lungs (Bronchi)',
    organ_icon: '🫁',
    severity: 'Moderate to High',
    overview_bn:
      'হাঁপানি শ্বাসনালির দীর্ঘমেয়াদি প্রদাহ, যাতে শ্বাসনালি অতি সংবেদনশীল হয়ে ধুলা, ধোঁয়া বা ঠান্ডায় সংকুচিত হয়। ফলে বারবার বুকে সাঁ সাঁ শব্দ, কাশি ও শ্বাসকষ্ট হয়। ইনহেলার ঠিকভাবে নিয়মিত নিলে বেশিরভাগ রোগী স্বাভাবিক জীবনযাপন করতে পারেন।',
    overview_en:
      'Asthma is long-term inflammation of the airways, which become over-sensitive and narrow in response to dust, smoke or cold air. This causes repeated wheeze, cough and breathlessness. With the right inhaler used correctly and regularly, most people lead a normal life.',
    causes_bn: [
      'শ্বাসনালির দীর্ঘমেয়াদি অ্যালার্জিক প্রদাহ',
      'ঘরের ধুলা, ধুলার মাইট, ফুলের রেণু, পোষা প্রাণীর লোম ও তেলাপোকা',
      'ভাইরাসজনিত সর্দি-কাশি ও ঠান্ডা আবহাওয়া',
      'ধূমপান, চুলার ধোঁয়া ও বায়ুদূষণ',
    ],
    causes_en: [
      'Chronic allergic inflammation of the airways',
      'House dust, dust mites, pollen, pet hair and cockroaches',
      'Viral colds and cold weather',
      'Tobacco smoke, cooking smoke and air pollution',
    ],
    risk_factors_bn: [
      'পরিবারে হাঁপানি বা অ্যালার্জির ইতিহাস',
      'শৈশবে একজিমা বা অ্যালার্জিক রাইনাইটিস',
      'পরোক্ষ ধূমপান ও দূষিত পরিবেশে বসবাস',
      'কারখানার ধুলা বা রাসায়নিকের সংস্পর্শে কাজ',
    ],
    risk_factors_en: [
      'A family history of asthma or allergy',
      'Eczema or allergic rhinitis in childhood',
      'Second-hand smoke and polluted surroundings',
      'Work with industrial dust or chemicals',
    ],
    symptoms_bn: [
      'শ্বাস ছাড়ার সময় বুকে সাঁ সাঁ শব্দ',
      'শ্বাসকষ্ট ও বুকে চাপ লাগা',
      'বিশেষ করে রাতে বা ভোরে শুকনো কাশি',
      'ঠান্ডা, ধুলা বা ব্যায়ামে উপসর্গ বেড়ে যাওয়া',
    ],
    symptoms_en: [
      'Wheezing when breathing out',
      'Breathlessness and chest tightness',
      'Dry cough, especially at night or early morning',
      'Symptoms brought on by cold, dust or exercise',
    ],
    diagnostic_tests: [
      'Spirometry with bronchodilator reversibility',
      'Peak expiratory flow (PEF) monitoring',
      'Blood eosinophil count and serum IgE',
      'Chest X-ray (to exclude other causes)',
    ],
    medicines: [
      {
        generic: 'Budesonide + Formoterol (inhaler)',
        class: 'Inhaled corticosteroid + LABA (ICS-formoterol)',
        usage_bn:
          'প্রদাহ কমায় ও শ্বাসনালি খোলে; কিশোর ও প্রাপ্তবয়স্কদের জন্য পছন্দের ইনহেলার, নিয়মিত এবং উপসর্গ হলে প্রয়োজনমতো নেওয়া যায়। ব্যবহারের পর কুলি করতে হয়।',
        usage_en:
          'Controls inflammation and opens the airways; the preferred inhaler for adolescents and adults, used daily and also as needed for symptoms. Rinse the mouth after use.',
        top_brands: ['Symbion (Beximco)', 'Oxycort (ACI)', 'Budemet (Incepta)', 'Fobunid (SK+F)'],
      },
      {
        generic: 'Salbutamol (inhaler / nebuliser solution)',
        class: 'Short-acting beta-2 agonist (SABA, reliever)',
        usage_bn:
          'শ্বাসকষ্ট হলে ১০০ mcg-এর ১-২ পাফ (স্পেসারসহ ভালো); তীব্র আক্রমণে নেবুলাইজার। শুধু এটির ওপর নির্ভর না করে সঙ্গে স্টেরয়েড ইনহেলার নিতে হবে।',
        usage_en:
          'One or two 100 mcg puffs for symptoms, best through a spacer; nebulised in severe attacks. Never rely on it alone without an inhaled steroid.',
        top_brands: ['Sultolin (Square)', 'Azmasol (Beximco)', 'Windel (Incepta)', 'Brodil (ACI)'],
      },
      {
        generic: 'Fluticasone Propionate + Salmeterol (inhaler)',
        class: 'Inhaled corticosteroid + LABA (maintenance)',
        usage_bn: 'প্রতিদিন সকাল-রাত নিয়মিত ব্যবহারের নিয়ন্ত্রক ইনহেলার; আক্রমণের সময় তাৎক্ষণিক উপশমের জন্য নয়।',
        usage_en: 'Twice-daily maintenance controller; not for quick relief during an attack.',
        top_brands: ['Bexitrol F (Beximco)', 'Seroxyn (ACI)', 'Arotide (SK+F)', 'Flutisal (Incepta)'],
      },
      {
        generic: 'Montelukast',
        class: 'Leukotriene receptor antagonist',
        usage_bn:
          'অ্যালার্জিক রাইনাইটিস থাকলে সহায়ক হিসেবে; বড়দের ১০ mg রাতে। ঘুমের সমস্যা বা মেজাজ পরিবর্তন হলে বন্ধ করতে হয়।',
        usage_en:
          'Add-on, especially with allergic rhinitis; 10 mg at night for adults. Stop if sleep problems or mood changes appear.',
        top_brands: ['Monocast (Beximco)', 'Reversair (ACI)', 'Lumona (SK+F)', 'Monas (ACME)'],
      },
      {
        generic: 'Prednisolone',
        class: 'Oral corticosteroid',
        usage_bn:
          'মাঝারি বা তীব্র আক্রমণে বড়দের ৪০-৫০ mg দিনে একবার, ৫-৭ দিন; স্বল্পমেয়াদি কোর্স ধীরে কমানোর দরকার হয় না।',
        usage_en:
          'For moderate or severe attacks, 40-50 mg once daily for 5-7 days in adults; a short course needs no tapering.',
        top_brands: ['Bexipred (Beximco)', 'Solone (ACI)', 'Pred (SK+F)', 'Cortisol (Aristopharma)'],
      },
    ],
    lifestyle_diet_bn: [
      'ইনহেলার নেওয়ার সঠিক কৌশল শিখে নিন এবং প্রতিবার চিকিৎসকের কাছে গেলে তা দেখিয়ে নিন।',
      'ঘরে ধূমপান বন্ধ করুন এবং লাকড়ির চুলার ধোঁয়া থেকে দূরে থাকুন।',
      'বিছানার চাদর ও বালিশের কভার গরম পানিতে ধুয়ে রোদে শুকান এবং ধুলা ঝাড়ার সময় মাস্ক পরুন।',
      'প্রতি বছর ফ্লু টিকা নিন এবং সঙ্গে সবসময় রিলিভার ইনহেলার রাখুন।',
    ],
    lifestyle_diet_en: [
      'Learn the correct inhaler technique and have it checked at every visit.',
      'Keep the home smoke-free and stay away from wood-stove smoke.',
      'Wash bedding in hot water, dry it in the sun and wear a mask when dusting.',
      'Have a yearly flu vaccine and always carry your reliever inhaler.',
    ],
    emergency_warning_bn:
      'রিলিভার ইনহেলার নেওয়ার পরও শ্বাসকষ্ট না কমলে, পুরো বাক্য বলতে না পারলে, ঠোঁট বা নখ নীল হলে, বুকে শব্দ কমে গিয়ে শ্বাস নিতে খুব কষ্ট হলে বা রোগী নিস্তেজ হয়ে পড়লে এখনই হাসপাতালে যান; পথে প্রতি ২০ মিনিটে স্পেসার দিয়ে সালবিউটামল চালিয়ে যান।',
    emergency_warning_en:
      'Go to hospital now if breathlessness does not ease after the reliever, the patient cannot finish a sentence, the lips or nails turn blue, the chest goes quiet despite hard breathing, or the patient becomes drowsy. Keep giving salbutamol through a spacer every 20 minutes on the way.',
  },
  {
    id: 'copd',
    name_en: 'Chronic Obstructive Pulmonary Disease (COPD)',
    name_bn: 'ক্রনিক অবস্ট্রাকটিভ পালমোনারি ডিজিজ (সিওপিডি)',
    icd10: 'J44',
    system: 'respiratory',
    system_bn: 'ফুসফুস ও শ্বাসনালি',
    organ: 'Lungs (Alveoli & Airway)',
    organ_icon: '🫁',
    severity: 'High',
    overview_bn:
      'সিওপিডি ফুসফুসের দীর্ঘমেয়াদি রোগ, যাতে শ্বাসনালি স্থায়ীভাবে সরু হয় ও বায়ুথলি নষ্ট হয়ে যায় (ক্রনিক ব্রঙ্কাইটিস ও এমফাইসিমা)। ধূমপান ও রান্নার চুলার ধোঁয়া এর প্রধান কারণ। রোগ পুরোপুরি সারে না, তবে ধূমপান ছেড়ে দিলে এবং নিয়মিত ইনহেলার ও টিকা নিলে রোগের অগ্রগতি ধীর হয়।',
    overview_en:
      'COPD is a chronic lung disease in which the airways become permanently narrowed and the air sacs are destroyed (chronic bronchitis and emphysema). Smoking and smoke from cooking fires are the main causes. It cannot be cured, but stopping smoking, regular inhalers and vaccines slow its course.',
    causes_bn: [
      'দীর্ঘদিনের ধূমপান (সিগারেট, বিড়ি, হুক্কা)',
      'লাকড়ি, খড় বা গোবরের চুলায় রান্নার ধোঁয়া',
      'ইটভাটা, কারখানা ও রাস্তার ধুলা-দূষণ',
    ],
    causes_en: [
      'Long-term smoking of cigarettes, bidis or hookah',
      'Smoke from cooking on wood, straw or dung fires',
      'Dust and pollution from brick kilns, factories and roads',
    ],
    risk_factors_bn: [
      'বয়স ৪০-এর বেশি',
      'শৈশবে বারবার ফুসফুসের সংক্রমণ বা যক্ষ্মার ইতিহাস',
      'দীর্ঘদিনের অনিয়ন্ত্রিত হাঁপানি',
      'আলফা-১ অ্যান্টিট্রিপসিন ঘাটতি (বিরল)',
    ],
    risk_factors_en: [
      'Age over 40',
      'Repeated chest infections in childhood or past tuberculosis',
      'Long-standing poorly controlled asthma',
      'Alpha-1 antitrypsin deficiency (rare)',
    ],
    symptoms_bn: [
      'ধীরে ধীরে বাড়তে থাকা শ্বাসকষ্ট, প্রথমে পরিশ্রমে',
      'দীর্ঘদিনের কাশি, বিশেষ করে সকালে',
      'প্রতিদিন কফ বের হওয়া',
      'বুকে সাঁ সাঁ শব্দ ও শীতে ঘন ঘন বুকে সংক্রমণ',
      'ওজন কমে যাওয়া ও ক্লান্তি',
    ],
    symptoms_en: [
      'Slowly worsening breathlessness, at first on exertion',
      'Long-standing cough, worse in the morning',
      'Daily sputum',
      'Wheeze and frequent chest infections in winter',
      'Weight loss and fatigue',
    ],
    diagnostic_tests: [
      'Spirometry (post-bronchodilator FEV1/FVC below 0.70)',
      'Chest X-ray',
      'Pulse oximetry and arterial blood gas',
      'Complete blood count with eosinophils',
      'Sputum culture during exacerbations',
    ],
    medicines: [
      {
        generic: 'Glycopyrronium + Indacaterol (inhalation capsule)',
        class: 'LAMA + LABA bronchodilator',
        usage_bn:
          'বেশিরভাগ রোগীর জন্য প্রথম সারির দীর্ঘমেয়াদি ইনহেলার, দিনে একবার একটি ক্যাপসুল ইনহেলার যন্ত্রে টেনে নিতে হয়; ক্যাপসুল গিলে খাওয়া যাবে না।',
        usage_en:
          'First-line long-acting inhaler for most patients: one capsule inhaled through its device once daily. The capsule must never be swallowed.',
        top_brands: ['Onriva Plus Bexicap (Beximco)', 'Indigo (SK+F)', 'Indaren-G (Renata)'],
      },
      {
        generic: 'Tiotropium',
        class: 'Long-acting muscarinic antagonist (LAMA)',
        usage_bn:
          'দিনে একবার ইনহেলারে; শ্বাসনালি খোলা রাখে ও আকস্মিক অবনতি (এক্সাসারবেশন) কমায়। মুখ শুকানো সাধারণ পার্শ্বপ্রতিক্রিয়া।',
        usage_en: 'Inhaled once daily; keeps the airways open and reduces flare-ups. A dry mouth is common.',
        top_brands: ['Norvent (Square)', 'Tioriva Bexicap (Beximco)', 'Tioren Renacap (Renata)'],
      },
      {
        generic: 'Salbutamol + Ipratropium Bromide (nebuliser / inhaler)',
        class: 'Short-acting bronchodilators (reliever)',
        usage_bn: 'হঠাৎ শ্বাসকষ্ট বাড়লে তাৎক্ষণিক উপশমে; হাসপাতালে এক্সাসারবেশনে নেবুলাইজারে দেওয়া হয়।',
        usage_en:
          'For quick relief when breathlessness worsens; given by nebuliser in hospital during flare-ups.',
        top_brands: ['Iprasol (Beximco)', 'Salpium (ACME)', 'Ipralin (Aristopharma)'],
      },
      {
        generic: 'Prednisolone (40 mg for 5 days)',
        class: 'Oral corticosteroid',
        usage_bn:
          'এক্সাসারবেশনে ৪০ mg দিনে একবার, ৫ দিন; কফ হলুদ-সবুজ হলে সঙ্গে অ্যান্টিবায়োটিক (অ্যামোক্সিসিলিন-ক্লাভুলানেট বা ডক্সিসাইক্লিন)।',
        usage_en:
          'For flare-ups, 40 mg once daily for 5 days, with an antibiotic (amoxicillin-clavulanate or doxycycline) when sputum turns yellow or green.',
        top_brands: ['Bexipred (Beximco)', 'Solone (ACI)', 'Pred (SK+F)'],
      },
    ],
    lifestyle_diet_bn: [
      'ধূমপান ছাড়াই সবচেয়ে কার্যকর চিকিৎসা; প্রয়োজনে চিকিৎসকের সাহায্য নিন।',
      'রান্নাঘরে ধোঁয়া বের হওয়ার ব্যবস্থা রাখুন বা উন্নত চুলা ব্যবহার করুন।',
      'প্রতি বছর ফ্লু টিকা ও চিকিৎসকের পরামর্শে নিউমোকক্কাল টিকা নিন।',
      'পালমোনারি রিহ্যাবিলিটেশনের শ্বাসের ব্যায়াম ও নিয়মিত হাঁটা চালিয়ে যান, পুষ্টিকর খাবার খান।',
    ],
    lifestyle_diet_en: [
      'Stopping smoking is the most effective treatment; ask your doctor for help.',
      'Keep the kitchen ventilated or use an improved cooking stove.',
      'Have a yearly flu vaccine and the pneumococcal vaccine as your doctor advises.',
      'Keep up breathing exercises from pulmonary rehabilitation and regular walking, and eat nourishing food.',
    ],
    emergency_warning_bn:
      'হঠাৎ শ্বাসকষ্ট অনেক বেড়ে গেলে, ঠোঁট নীল হলে, বিভ্রান্তি বা অতিরিক্ত ঘুম ঘুম ভাব, জ্বরসহ কফ বেড়ে গেলে কিংবা অক্সিজেন স্যাচুরেশন ৮৮%-এর নিচে নামলে দ্রুত হাসপাতালে যান।',
    emergency_warning_en:
      'Go to hospital quickly if breathlessness suddenly becomes much worse, the lips turn blue, confusion or unusual drowsiness appears, fever comes with more sputum, or oxygen saturation falls below 88%.',
  },
  {
    id: 'pneumonia',
    name_en: 'Pneumonia (Lung Infection)',
    name_bn: 'নিউমোনিয়া (ফুসফুসের সংক্রমণ)',
    icd10: 'J18',
    system: 'respiratory',
    system_bn: 'শ্বাসতন্ত্রের সংক্রমণ',
    organ: 'Lungs (Alveoli)',
    organ_icon: '🫁',
    severity: 'Critical',
    overview_bn:
      'নিউমোনিয়া ফুসফুসের বায়ুথলির সংক্রমণ, যাতে থলিগুলো পুঁজ ও তরলে ভরে গিয়ে অক্সিজেন নেওয়া কঠিন হয়। বাংলাদেশে পাঁচ বছরের কম বয়সী শিশুদের মৃত্যুর অন্যতম প্রধান কারণ এটি, বয়স্কদের জন্যও বিপজ্জনক। দ্রুত সঠিক অ্যান্টিবায়োটিক ও প্রয়োজনে অক্সিজেনে বেশিরভাগ রোগী সেরে ওঠেন।',
    overview_en:
      'Pneumonia is an infection of the air sacs of the lungs, which fill with pus and fluid so that taking in oxygen becomes hard. It is one of the leading causes of death in children under five in Bangladesh and is dangerous for the elderly. With the right antibiotic started early, and oxygen when needed, most patients recover.',
    causes_bn: [
      'ব্যাকটেরিয়া, সবচেয়ে বেশি স্ট্রেপটোকক্কাস নিউমোনি',
      'ভাইরাস, যেমন ইনফ্লুয়েঞ্জা, RSV ও কোভিড-১৯',
      'মাইকোপ্লাজমার মতো অ্যাটিপিক্যাল জীবাণু',
      'খাবার বা বমি শ্বাসনালিতে ঢুকে যাওয়া (অ্যাসপিরেশন)',
    ],
    causes_en: [
      'Bacteria, most often Streptococcus pneumoniae',
      'Viruses such as influenza, RSV and COVID-19',
      'Atypical organisms such as Mycoplasma',
      'Inhaling food or vomit (aspiration)',
    ],
    risk_factors_bn: [
      'পাঁচ বছরের কম বয়সী শিশু ও ৬৫ বছরের বেশি বয়স্ক',
      'অপুষ্টি, টিকা না নেওয়া ও শিশুকে বুকের দুধ না খাওয়ানো',
      'ধূমপান, রান্নার ধোঁয়া ও সিওপিডি',
      'ডায়াবেটিস, হৃদরোগ ও দুর্বল রোগপ্রতিরোধ ক্ষমতা',
    ],
    risk_factors_en: [
      'Children under five and adults over 65',
      'Malnutrition, missed vaccines and no breastfeeding',
      'Smoking, cooking smoke and COPD',
      'Diabetes, heart disease and weak immunity',
    ],
    symptoms_bn: [
      'জ্বর ও কাঁপুনি',
      'কাশি, হলুদ-সবুজ বা রক্তমাখা কফ',
      'দ্রুত শ্বাস নেওয়া ও শ্বাসকষ্ট',
      'শিশুর বুকের নিচের অংশ শ্বাসের সঙ্গে ভেতরে দেবে যাওয়া',
      'শ্বাস নিলে বা কাশলে বুকে ব্যথা',
      'বয়স্কদের বিভ্রান্তি বা খাওয়া কমে যাওয়া',
    ],
    symptoms_en: [
      'Fever and chills',
      'Cough with yellow, green or blood-stained sputum',
      'Fast breathing and breathlessness',
      'Lower chest wall drawing in with each breath in children',
      'Chest pain on breathing in or coughing',
      'Confusion or poor appetite in the elderly',
    ],
    diagnostic_tests: [
      'Chest X-ray',
      'Pulse oximetry (SpO2)',
      'Complete blood count and CRP',
      'Sputum Gram stain and culture; sputum GeneXpert to exclude TB',
      'Blood culture, urea and electrolytes in severe cases (CURB-65)',
    ],
    medicines: [
      {
        generic: 'Amoxicillin',
        class: 'Penicillin antibiotic',
        usage_bn:
          'বাড়িতে চিকিৎসাযোগ্য নিউমোনিয়ার প্রথম পছন্দ: বড়দের ১ g দিনে তিনবার, ৫ দিন; শিশুদের ৪০ mg/kg প্রতি ডোজ দিনে দুবার, ৫ দিন।',
        usage_en:
          'First choice for pneumonia treated at home: adults 1 g three times daily for 5 days; children 40 mg/kg per dose twice daily for 5 days.',
        top_brands: ['Moxacil (Square)', 'Tycil (Beximco)', 'Avlomox (ACI)', 'Demoxil (Drug International)'],
      },
      {
        generic: 'Amoxicillin + Clavulanic Acid',
        class: 'Beta-lactam/beta-lactamase inhibitor',
        usage_bn:
          'ডায়াবেটিস, হৃদরোগ বা সিওপিডির মতো সহরোগ থাকলে ৬২৫ mg দিনে তিনবার বা ১ g দিনে দুবার, সঙ্গে একটি ম্যাক্রোলাইড।',
        usage_en:
          'With comorbidity such as diabetes, heart disease or COPD: 625 mg three times or 1 g twice daily, together with a macrolide.',
        top_brands: ['Moxaclav (Square)', 'Tyclav (Beximco)', 'Amoclav (Incepta)', 'Avloclav (ACI)'],
      },
      {
        generic: 'Azithromycin / Clarithromycin',
        class: 'Macrolide antibiotic',
        usage_bn:
          'অ্যাটিপিক্যাল জীবাণুর জন্য বিটা-ল্যাকটামের সঙ্গে যোগ করা হয়; অ্যাজিথ্রোমাইসিন ৫০০ mg দিনে একবার, ৩ দিন।',
        usage_en:
          'Added to a beta-lactam to cover atypical organisms; azithromycin 500 mg once daily for 3 days.',
        top_brands: ['Zimax (Square)', 'Azithrocin (Beximco)', 'Tridosil (Incepta)', 'Klarix (Incepta)'],
      },
      {
        generic: 'Ceftriaxone (IV)',
        class: 'Third-generation cephalosporin',
        usage_bn:
          'হাসপাতালে ভর্তি মাঝারি-তীব্র নিউমোনিয়ায় ১-২ g শিরায় দিনে একবার, সঙ্গে ম্যাক্রোলাইড; অবস্থা ভালো হলে মুখে খাওয়ার ওষুধে বদলানো হয়।',
        usage_en:
          'For moderate to severe pneumonia in hospital, 1-2 g IV once daily with a macrolide, switched to oral treatment once improving.',
        top_brands: ['Ceftron (Square)', 'Arixon (Beximco)', 'Exephin (Incepta)', 'Traxon (Opsonin)'],
      },
      {
        generic: 'Paracetamol',
        class: 'Antipyretic analgesic',
        usage_bn: 'জ্বর ও বুকের ব্যথায় বড়দের ৫০০ mg-১ g প্রতি ৬ ঘণ্টা পরপর, দিনে সর্বোচ্চ ৪ g।',
        usage_en: 'For fever and chest pain: adults 500 mg-1 g every 6 hours, no more than 4 g a day.',
        top_brands: ['Napa (Beximco)', 'Ace (Square)', 'Reset (Incepta)'],
      },
    ],
    lifestyle_diet_bn: [
      'অ্যান্টিবায়োটিকের পুরো কোর্স শেষ করুন, ভালো লাগলেও মাঝপথে থামাবেন না।',
      'প্রচুর পানি ও তরল খান এবং পর্যাপ্ত বিশ্রাম নিন।',
      'শিশুকে ছয় মাস পর্যন্ত শুধু বুকের দুধ দিন এবং PCV-সহ সব সরকারি টিকা সময়মতো দিন।',
      'ঘরে ধূমপান করবেন না এবং রান্নার ধোঁয়া থেকে শিশু ও বয়স্কদের দূরে রাখুন।',
    ],
    lifestyle_diet_en: [
      'Finish the whole antibiotic course even when you feel better.',
      'Drink plenty of water and fluids and get enough rest.',
      'Breastfeed babies exclusively for six months and give every EPI vaccine, including PCV, on time.',
      'Do not smoke indoors, and keep children and the elderly away from cooking smoke.',
    ],
    emergency_warning_bn:
      'শ্বাসকষ্ট বেড়ে গেলে, ঠোঁট নীল হলে, অক্সিজেন স্যাচুরেশন ৯২%-এর নিচে নামলে, বিভ্রান্তি দেখা দিলে, কিংবা শিশু বুকের দুধ খেতে না পারলে, খিঁচুনি হলে বা নিস্তেজ হয়ে পড়লে সঙ্গে সঙ্গে হাসপাতালে নিন।',
    emergency_warning_en:
      'Take the patient to hospital at once for worsening breathlessness, blue lips, oxygen saturation below 92% or new confusion, or if a child cannot breastfeed or drink, has a convulsion or becomes lethargic.',
  },
  {
    id: 'peptic-ulcer-disease',
    name_en: 'Peptic Ulcer Disease (Gastric & Duodenal Ulcer)',
    name_bn: 'পেপটিক আলসার (পাকস্থলী ও ডিওডেনামের ঘা)',
    icd10: 'K27 / K29',
    system: 'gastrointestinal',
    system_bn: 'পরিপাকতন্ত্র',
    organ: 'Stomach & Duodenum',
    organ_icon: '🍽️',
    severity: 'Moderate to High',
    overview_bn:
      'পাকস্থলী বা ডিওডেনামের (ক্ষুদ্রান্ত্রের শুরুর অংশ) ভেতরের আবরণে অ্যাসিডের কারণে ঘা হলে তাকে পেপটিক আলসার বলে। বেশিরভাগ ক্ষেত্রে এর পেছনে থাকে হেলিকোব্যাক্টর পাইলোরি জীবাণু অথবা ব্যথানাশক NSAID ওষুধ। জীবাণু নির্মূল ও অ্যাসিড কমানোর ওষুধে ঘা সেরে যায়, তবে রক্তক্ষরণ বা ছিদ্র হলে জীবন ঝুঁকিতে পড়ে।',
    overview_en:
      'A peptic ulcer is an acid-related sore in the lining of the stomach or duodenum (the first part of the small intestine). Most are caused by Helicobacter pylori infection or by NSAID painkillers. Eradicating the germ and reducing acid heals the ulcer, but bleeding or perforation is life-threatening.',
    causes_bn: [
      'হেলিকোব্যাক্টর পাইলোরি (H. pylori) সংক্রমণ',
      'ব্যথানাশক NSAID (ডাইক্লোফেনাক, আইবুপ্রোফেন, নেপ্রোক্সেন) ও অ্যাসপিরিন সেবন',
      'পাকস্থলীতে অতিরিক্ত অ্যাসিড তৈরি (কম ক্ষেত্রে জোলিঙ্গার-এলিসন সিনড্রোম)',
    ],
    causes_en: [
      'Helicobacter pylori infection',
      'Use of NSAID painkillers (diclofenac, ibuprofen, naproxen) and aspirin',
      'Excess acid production (rarely Zollinger-Ellison syndrome)',
    ],
    risk_factors_bn: [
      'ধূমপান',
      'স্টেরয়েড বা রক্ত পাতলা করার ওষুধের সঙ্গে NSAID খাওয়া',
      'বয়স ৬০-এর বেশি ও আগে আলসারের ইতিহাস',
      'অতিরিক্ত মদ্যপান ও গুরুতর শারীরিক অসুস্থতা',
    ],
    risk_factors_en: [
      'Smoking',
      'Taking NSAIDs together with steroids or blood thinners',
      'Age over 60 and a previous ulcer',
      'Heavy alcohol use and serious physical illness',
    ],
    symptoms_bn: [
      'পেটের ওপরের মাঝখানে জ্বালাপোড়া বা কামড়ানো ব্যথা',
      'খালি পেটে বা রাতে ব্যথা বাড়া, খেলে কমা (ডিওডেনাল আলসারে)',
      'পেট ফাঁপা, ঢেকুর ও বমিভাব',
      'ক্ষুধামন্দা ও ওজন কমা',
      'কালো আলকাতরার মতো পায়খানা বা রক্তবমি (রক্তক্ষরণ হলে)',
    ],
    symptoms_en: [
      'Burning or gnawing pain in the upper middle abdomen',
      'Pain worse on an empty stomach or at night and eased by food (duodenal ulcer)',
      'Bloating, belching and nausea',
      'Loss of appetite and weight',
      'Black tarry stools or vomiting blood when it bleeds',
    ],
    diagnostic_tests: [
      'Upper GI endoscopy with biopsy',
      'H. pylori test (urea breath test, stool antigen or biopsy urease test)',
      'Complete blood count (anaemia)',
      'Stool for occult blood',
    ],
    medicines: [
      {
        generic: 'Omeprazole / Esomeprazole',
        class: 'Proton pump inhibitor (PPI)',
        usage_bn:
          'অ্যাসিড কমিয়ে ঘা সারায়; ওমিপ্রাজল ২০ mg বা ইসোমিপ্রাজল ২০-৪০ mg নাশতার ৩০ মিনিট আগে, ৪-৮ সপ্তাহ।',
        usage_en:
          'Reduces acid so the ulcer heals; omeprazole 20 mg or esomeprazole 20-40 mg 30 minutes before breakfast for 4-8 weeks.',
        top_brands: ['Seclo (Square)', 'Nexum (Square)', 'Opton (Beximco)', 'Esonix (Incepta)'],
      },
      {
        generic: 'Vonoprazan + Amoxicillin + Clarithromycin (14-day kit)',
        class: 'H. pylori eradication therapy',
        usage_bn:
          'H. pylori পজিটিভ হলে জীবাণু নির্মূলে ১৪ দিনের কিট, দিনে দুবার; পুরো কোর্স শেষে ৪ সপ্তাহ পর নির্মূল হয়েছে কি না পরীক্ষা করা হয়।',
        usage_en:
          'For H. pylori-positive ulcers, a 14-day twice-daily kit to clear the germ; cure is confirmed by testing at least 4 weeks after the course.',
        top_brands: ['Vonokit (Square)', 'Vonocab Trio Kit (Beximco)', 'Vini Kit (SK+F)'],
      },
      {
        generic: 'Sucralfate',
        class: 'Mucosal protectant',
        usage_bn:
          'ঘায়ের ওপর সুরক্ষা আস্তরণ তৈরি করে; ১ g দিনে চারবার খালি পেটে। অন্য ওষুধ থেকে ২ ঘণ্টা ব্যবধানে খেতে হয়।',
        usage_en:
          'Coats the ulcer; 1 g four times daily on an empty stomach, two hours apart from other medicines.',
        top_brands: ['Ulrif (Square)', 'Gastalfet (Beximco)', 'Ulfate (Incepta)'],
      },
      {
        generic: 'Aluminium Hydroxide + Magnesium Hydroxide',
        class: 'Antacid',
        usage_bn: 'ব্যথা ও জ্বালাপোড়ার তাৎক্ষণিক উপশমে প্রয়োজনমতো চিবিয়ে খাওয়ার ট্যাবলেট; এটি ঘা সারায় না।',
        usage_en:
          'Chewable tablets as needed for quick relief of pain and heartburn; they do not heal the ulcer.',
        top_brands: ['Avlocid (ACI)', 'Amacid (Incepta)'],
      },
    ],
    lifestyle_diet_bn: [
      'চিকিৎসকের পরামর্শ ছাড়া ব্যথার ওষুধ (NSAID) খাবেন না; প্রয়োজনে প্যারাসিটামল নিন।',
      'ধূমপান ও মদ ছেড়ে দিন।',
      'অল্প অল্প করে নিয়মিত সময়ে খান এবং যে খাবারে কষ্ট বাড়ে তা এড়িয়ে চলুন।',
      'H. pylori-র ওষুধের পুরো কোর্স ঠিক নিয়মে শেষ করুন।',
    ],
    lifestyle_diet_en: [
      'Take no NSAID painkillers without medical advice; use paracetamol instead.',
      'Stop smoking and drinking alcohol.',
      'Eat small regular meals and avoid foods that clearly make the pain worse.',
      'Complete the full H. pylori course exactly as prescribed.',
    ],
    emergency_warning_bn:
      'রক্তবমি বা কফির গুঁড়ার মতো বমি, কালো আলকাতরার মতো পায়খানা, মাথা ঘুরে পড়ে যাওয়া, কিংবা হঠাৎ পেটজুড়ে তীব্র ব্যথা হয়ে পেট শক্ত হয়ে গেলে এটি রক্তক্ষরণ বা আলসার ফুটো হওয়ার লক্ষণ। মুখে কিছু না দিয়ে সঙ্গে সঙ্গে হাসপাতালে যান।',
    emergency_warning_en:
      'Vomiting blood or coffee-ground material, black tarry stools, fainting, or sudden severe pain across the abdomen with a board-hard belly are signs of bleeding or perforation. Give nothing by mouth and go to hospital immediately.',
  },
  {
    id: 'gerd',
    name_en: 'Gastro-oesophageal Reflux Disease (GERD)',
    name_bn: 'গ্যাস্ট্রো-ইসোফেজিয়াল রিফ্লাক্স ডিজিজ (বুক জ্বালা, জিইআরডি)',
    icd10: 'K21',
    system: 'gastrointestinal',
    system_bn: 'খাদ্যনালি ও পাকস্থলী',
    organ: 'Esophagus & Lower Esophageal Sphincter',
    organ_icon: '🔥',
    severity: 'Moderate',
    overview_bn:
      'খাদ্যনালির নিচের ভালভটি (লোয়ার ইসোফেজিয়াল স্ফিংক্টার) ঢিলা হয়ে গেলে পাকস্থলীর অ্যাসিড বারবার খাদ্যনালিতে উঠে আসে, ফলে বুক জ্বালা ও টক ঢেকুর হয়। এটি খুব সাধারণ ও দীর্ঘমেয়াদি সমস্যা। জীবনযাপনের পরিবর্তন ও অ্যাসিড কমানোর ওষুধে বেশিরভাগ রোগী ভালো থাকেন।',
    overview_en:
      'When the valve at the lower end of the food pipe (the lower oesophageal sphincter) is weak, stomach acid keeps flowing back into the oesophagus and causes heartburn and sour regurgitation. It is a very common long-term problem. Lifestyle changes and acid-reducing medicine keep most patients well.',
    causes_bn: [
      'লোয়ার ইসোফেজিয়াল স্ফিংক্টার দুর্বল বা ঢিলা হওয়া',
      'হায়াটাস হার্নিয়া',
      'পেটের ভেতরে চাপ বেড়ে যাওয়া, যেমন স্থূলতা ও গর্ভাবস্থা',
    ],
    causes_en: [
      'A weak or relaxed lower oesophageal sphincter',
      'Hiatus hernia',
      'Raised pressure inside the abdomen, as in obesity and pregnancy',
    ],
    risk_factors_bn: [
      'অতিরিক্ত ওজন',
      'ভরপেট খেয়েই শুয়ে পড়া এবং রাতে দেরিতে ভারী খাবার',
      'ধূমপান, চা-কফি, তেল-চর্বি ও মসলাদার খাবার',
      'কিছু ওষুধ, যেমন NSAID, ক্যালসিয়াম চ্যানেল ব্লকার ও থিওফাইলিন',
    ],
    risk_factors_en: [
      'Overweight',
      'Lying down straight after a full meal and heavy late dinners',
      'Smoking, tea and coffee, fatty and spicy food',
      'Some medicines such as NSAIDs, calcium channel blockers and theophylline',
    ],
    symptoms_bn: [
      'বুকের হাড়ের পেছনে জ্বালাপোড়া, খাওয়ার পরে বা শুয়ে থাকলে বাড়ে',
      'টক পানি বা খাবার গলায় উঠে আসা',
      'ঢেকুর ও পেট ফাঁপা',
      'দীর্ঘদিনের কাশি, গলা বসে যাওয়া বা গলায় কিছু আটকে থাকার অনুভূতি',
    ],
    symptoms_en: [
      'Burning behind the breastbone, worse after meals or lying down',
      'Sour fluid or food coming up into the throat',
      'Belching and bloating',
      'Chronic cough, hoarseness or a lump feeling in the throat',
    ],
    diagnostic_tests: [
      'Clinical diagnosis with a trial of PPI',
      'Upper GI endoscopy (alarm features or age over 50)',
      '24-hour oesophageal pH monitoring',
      'ECG when chest pain could be cardiac',
    ],
    medicines: [
      {
        generic: 'Esomeprazole / Omeprazole',
        class: 'Proton pump inhibitor (PPI)',
        usage_bn:
          'নাশতার ৩০ মিনিট আগে দিনে একবার, ৪-৮ সপ্তাহ; তারপর সর্বনিম্ন কার্যকর মাত্রায় বা প্রয়োজনমতো নিতে হয়।',
        usage_en:
          'Once daily 30 minutes before breakfast for 4-8 weeks, then stepped down to the lowest dose that works or taken on demand.',
        top_brands: ['Nexum (Square)', 'Seclo (Square)', 'Maxpro (Renata)', 'Esonix (Incepta)'],
      },
      {
        generic: 'Vonoprazan',
        class: 'Potassium-competitive acid blocker (P-CAB)',
        usage_bn:
          'খাদ্যনালিতে ঘা (ইরোসিভ ইসোফেজাইটিস) বা PPI-তে সাড়া না মিললে ২০ mg দিনে একবার; খাবারের সময়ের ওপর নির্ভর করে না।',
        usage_en: 'For erosive oesophagitis or poor response to a PPI, 20 mg once daily regardless of meals.',
        top_brands: ['Voniza (Square)', 'Vonocab (Beximco)', 'Bygerd (Incepta)'],
      },
      {
        generic: 'Sodium Alginate + Potassium Bicarbonate',
        class: 'Alginate raft-forming antacid',
        usage_bn:
          'খাবারের পরে ও ঘুমানোর আগে ১০-২০ ml; পাকস্থলীর ওপর ভাসমান স্তর তৈরি করে অ্যাসিড ওপরে উঠতে বাধা দেয়। গর্ভাবস্থায় নিরাপদ।',
        usage_en:
          '10-20 ml after meals and at bedtime; forms a floating raft that keeps acid from rising. Safe in pregnancy.',
        top_brands: ['Asynta (Square)', 'Viscocid (Beximco)', 'Algicid (Incepta)'],
      },
      {
        generic: 'Famotidine',
        class: 'H2 receptor antagonist',
        usage_bn: 'হালকা উপসর্গে বা রাতের উপসর্গে ২০ mg দিনে দুবার অথবা রাতে ৪০ mg।',
        usage_en: 'For mild or night-time symptoms, 20 mg twice daily or 40 mg at night.',
        top_brands: ['Famotack (Square)', 'Famomax (Beximco)', 'Reducid (Incepta)'],
      },
    ],
    lifestyle_diet_bn: [
      'রাতের খাবার ঘুমানোর অন্তত ৩ ঘণ্টা আগে খান এবং খেয়েই শুয়ে পড়বেন না।',
      'বিছানার মাথার দিক ১৫-২০ সেন্টিমিটার উঁচু করুন।',
      'ওজন কমান এবং পেটে চাপ দেয় এমন আঁটসাঁট পোশাক এড়িয়ে চলুন।',
      'ধূমপান ছাড়ুন এবং ভাজাপোড়া, অতিরিক্ত মসলা, চা-কফি ও কোমল পানীয় কমান।',
    ],
    lifestyle_diet_en: [
      'Eat dinner at least 3 hours before bed and do not lie down straight after eating.',
      'Raise the head end of the bed by 15-20 cm.',
      'Lose weight and avoid tight clothing around the waist.',
      'Stop smoking and cut down on fried and spicy food, tea, coffee and soft drinks.',
    ],
    emergency_warning_bn:
      'খাবার গিলতে কষ্ট বা ব্যথা, কারণ ছাড়া ওজন কমা, রক্তবমি, কালো পায়খানা বা বারবার বমি হলে দ্রুত এন্ডোস্কোপির জন্য চিকিৎসকের কাছে যান। পরিশ্রমে বুকে ব্যথা, ঘাম বা শ্বাসকষ্ট হলে একে বুক জ্বালা না ভেবে হার্ট অ্যাটাক বাদ দিতে জরুরি বিভাগে যান।',
    emergency_warning_en:
      'See a doctor soon for endoscopy if swallowing becomes difficult or painful, or with unexplained weight loss, vomiting blood, black stools or persistent vomiting. Chest pain on exertion, with sweating or breathlessness, must not be taken for heartburn: go to an emergency department to rule out a heart attack.',
  },
  {
    id: 'appendicitis',
    name_en: 'Acute Appendicitis',
    name_bn: 'অ্যাপেন্ডিসাইটিস (অ্যাপেন্ডিক্সের তীব্র প্রদাহ)',
    icd10: 'K35',
    system: 'gastrointestinal',
    system_bn: 'পেট ও অন্ত্র',
    organ: 'Appendix & Cecum',
    organ_icon: '🩻',
    severity: 'Critical',
    overview_bn:
      'বৃহদন্ত্রের শুরুতে (সিকাম) লেগে থাকা ছোট আঙুলের মতো অ্যাপেন্ডিক্সের মুখ বন্ধ হয়ে সংক্রমণ ও প্রদাহ হলে তাকে অ্যাপেন্ডিসাইটিস বলে। চিকিৎসা না হলে এটি ফেটে পুরো পেটে সংক্রমণ (পেরিটোনাইটিস) ছড়াতে পারে। অস্ত্রোপচারে অ্যাপেন্ডিক্স কেটে ফেলা (অ্যাপেন্ডিসেক্টমি, সাধারণত ল্যাপারোস্কোপিক) এর মূল চিকিৎসা।',
    overview_en:
      'Appendicitis is infection and inflammation of the appendix, the small finger-like pouch at the start of the large bowel (the caecum), usually after its opening becomes blocked. Untreated, it can burst and spread infection through the abdomen (peritonitis). Surgical removal, appendicectomy, usually by laparoscopy, is the main treatment.',
    causes_bn: [
      'শক্ত মল (ফিক্যালিথ) দিয়ে অ্যাপেন্ডিক্সের মুখ বন্ধ হওয়া',
      'সংক্রমণের পর লসিকা গ্রন্থি ফুলে যাওয়া',
      'কৃমি বা বাইরের বস্তু দিয়ে পথ বন্ধ হওয়া (কম ক্ষেত্রে)',
    ],
    causes_en: [
      'Blockage of the appendix opening by hard stool (a faecolith)',
      'Swollen lymphoid tissue after an infection',
      'Less often, worms or a foreign body blocking it',
    ],
    risk_factors_bn: ['বয়স ১০ থেকে ৩০ বছর', 'আঁশযুক্ত খাবার কম খাওয়া', 'পরিবারে অ্যাপেন্ডিসাইটিসের ইতিহাস'],
    risk_factors_en: ['Age 10 to 30 years', 'A diet low in fibre', 'A family history of appendicitis'],
    symptoms_bn: [
      'নাভির চারপাশে ব্যথা শুরু হয়ে কয়েক ঘণ্টায় পেটের ডান দিকের নিচে সরে আসে',
      'হাঁটলে, কাশলে বা গাড়ির ঝাঁকুনিতে ব্যথা বাড়ে',
      'ক্ষুধামন্দা, বমিভাব ও বমি',
      'হালকা জ্বর',
    ],
    symptoms_en: [
      'Pain starting around the navel and moving to the lower right abdomen within hours',
      'Pain worse on walking, coughing or bumps in a vehicle',
      'Loss of appetite, nausea and vomiting',
      'Low-grade fever',
    ],
    diagnostic_tests: [
      "Clinical examination (McBurney's point tenderness, Alvarado score)",
      'Complete blood count and CRP',
      'Ultrasound of the abdomen',
      'CT abdomen when the diagnosis is unclear',
      'Urine pregnancy test in women of childbearing age',
    ],
    medicines: [
      {
        generic: 'Ceftriaxone + Metronidazole (IV)',
        class: 'Antibiotics (perioperative)',
        usage_bn:
          'অস্ত্রোপচারের আগে থেকে শিরায় দেওয়া হয়: সেফট্রিয়াক্সোন ১-২ g দিনে একবার ও মেট্রোনিডাজল ৫০০ mg ৮ ঘণ্টা পরপর; অ্যাপেন্ডিক্স ফেটে গেলে কয়েক দিন বেশি চলে।',
        usage_en:
          'Started IV before surgery: ceftriaxone 1-2 g once daily and metronidazole 500 mg every 8 hours, continued for some days longer if the appendix has burst.',
        top_brands: ['Ceftron (Square)', 'Arixon (Beximco)', 'Amodis (Square)', 'Flamyd (Incepta)'],
      },
      {
        generic: "Ringer's Lactate (Hartmann's solution, IV)",
        class: 'Intravenous crystalloid fluid',
        usage_bn: 'মুখে খাওয়া বন্ধ থাকায় ও বমির কারণে পানিশূন্যতা পূরণে অস্ত্রোপচারের আগে-পরে শিরায় দেওয়া হয়।',
        usage_en:
          'Given IV before and after surgery to replace fluid lost to vomiting while nothing is taken by mouth.',
        top_brands: ['Lactoride (Beximco)', 'Hartman (Orion)'],
      },
      {
        generic: 'Paracetamol (IV) / Ketorolac',
        class: 'Analgesic',
        usage_bn:
          'ব্যথা কমাতে শিরায় প্যারাসিটামল ১ g প্রতি ৬ ঘণ্টা; প্রয়োজনে স্বল্প সময়ের জন্য কিটোরোলাক। ব্যথা কমালে রোগনির্ণয় লুকায় না।',
        usage_en:
          'IV paracetamol 1 g every 6 hours for pain, with short-term ketorolac if needed. Relieving pain does not mask the diagnosis.',
        top_brands: ['Reset (Incepta)', 'Torax (Square)', 'Xidolac (Beximco)'],
      },
    ],
    lifestyle_diet_bn: [
      'পেটে ব্যথা হলে নিজে থেকে জোলাপ, এনিমা বা ব্যথার ওষুধ খেয়ে অপেক্ষা করবেন না।',
      'অস্ত্রোপচারের পর প্রথমে তরল, তারপর ধীরে ধীরে নরম ও স্বাভাবিক খাবারে ফিরুন।',
      'কাটা জায়গা পরিষ্কার ও শুকনো রাখুন এবং সার্জন যত দিন বলেন (ল্যাপারোস্কোপিতে সাধারণত ২ সপ্তাহ, পেট কেটে অপারেশনে ৪-৬ সপ্তাহ) ভারী জিনিস তুলবেন না।',
      'আঁশযুক্ত খাবার, শাকসবজি ও পর্যাপ্ত পানি খান যাতে কোষ্ঠকাঠিন্য না হয়।',
    ],
    lifestyle_diet_en: [
      'When abdominal pain starts, do not take laxatives, enemas or painkillers and sit it out at home.',
      'After surgery start with fluids, then move slowly to soft and normal food.',
      'Keep the wound clean and dry and lift nothing heavy for as long as your surgeon advises, usually 2 weeks after keyhole surgery and 4-6 weeks after open surgery.',
      'Eat fibre-rich food and vegetables and drink enough water to avoid constipation.',
    ],
    emergency_warning_bn:
      'পেটের ডান দিকের নিচে ক্রমশ বাড়তে থাকা ব্যথা, সঙ্গে বমি ও জ্বর হলে সেদিনই সার্জনের কাছে যান। ব্যথা হঠাৎ পুরো পেটে ছড়িয়ে পড়লে, পেট শক্ত হলে, তীব্র জ্বর বা নাড়ি দ্রুত হলে অ্যাপেন্ডিক্স ফেটে যেতে পারে; মুখে কিছু না দিয়ে জরুরি বিভাগে যান।',
    emergency_warning_en:
      'See a surgeon the same day for worsening pain in the lower right abdomen with vomiting and fever. If the pain suddenly spreads over the whole abdomen, the belly turns rigid, or high fever and a racing pulse appear, the appendix may have burst: give nothing by mouth and go to an emergency department.',
  },
  {
    id: 'fatty-liver-disease',
    name_en: 'Fatty Liver Disease (MASLD / NAFLD)',
    name_bn: 'ফ্যাটি লিভার (যকৃতে চর্বি জমা)',
    icd10: 'K76.0',
    system: 'hepatobiliary',
    system_bn: 'যকৃৎ',
    organ: 'Liver',
    organ_icon: '🟤',
    severity: 'Moderate to High',
    overview_bn:
      'মদ্যপান ছাড়াই যকৃতের কোষে অতিরিক্ত চর্বি জমলে তাকে ফ্যাটি লিভার (MASLD বা NAFLD) বলে। এটি স্থূলতা, ডায়াবেটিস ও উচ্চ কোলেস্টেরলের সঙ্গে যুক্ত এবং বাংলাদেশে শহর-গ্রাম দুই জায়গাতেই খুব সাধারণ। কারও কারও ক্ষেত্রে প্রদাহ (স্টিয়াটোহেপাটাইটিস) থেকে সিরোসিস হতে পারে; ওজন কমানোই এর মূল চিকিৎসা।',
    overview_en:
      'Fatty liver disease (MASLD, formerly NAFLD) is excess fat in the liver cells without heavy drinking. It goes with obesity, diabetes and high cholesterol and is very common in both urban and rural Bangladesh. In some people inflammation (steatohepatitis) leads on to cirrhosis; losing weight is the core treatment.',
    causes_bn: [
      'স্থূলতা, বিশেষ করে পেটের মেদ',
      'ইনসুলিন রেজিস্ট্যান্স ও টাইপ ২ ডায়াবেটিস',
      'রক্তে উচ্চ ট্রাইগ্লিসারাইড ও কোলেস্টেরল',
      'অতিরিক্ত ভাত, চিনি, মিষ্টি পানীয় ও তেলে ভাজা খাবার',
    ],
    causes_en: [
      'Obesity, especially abdominal fat',
      'Insulin resistance and type 2 diabetes',
      'High triglycerides and cholesterol',
      'Too much rice, sugar, sweet drinks and fried food',
    ],
    risk_factors_bn: [
      'বসে থাকা জীবনযাপন',
      'উচ্চ রক্তচাপ ও মেটাবলিক সিনড্রোম',
      'পলিসিস্টিক ওভারি সিনড্রোম ও হাইপোথাইরয়েডিজম',
      'দীর্ঘদিন কিছু ওষুধ, যেমন স্টেরয়েড সেবন',
    ],
    risk_factors_en: [
      'A sedentary lifestyle',
      'High blood pressure and the metabolic syndrome',
      'Polycystic ovary syndrome and hypothyroidism',
      'Long-term use of some medicines such as steroids',
    ],
    symptoms_bn: [
      'বেশিরভাগ সময় কোনো উপসর্গ থাকে না, আলট্রাসাউন্ডে ধরা পড়ে',
      'ক্লান্তি ও দুর্বলতা',
      'পেটের ডান দিকের ওপরে ভার বা হালকা ব্যথা',
      'যকৃৎ বড় হয়ে যাওয়া',
      'উন্নত পর্যায়ে জন্ডিস, পেটে পানি ও পা ফোলা',
    ],
    symptoms_en: [
      'Usually no symptoms; found on ultrasound',
      'Tiredness and weakness',
      'Heaviness or mild pain under the right ribs',
      'An enlarged liver',
      'In advanced disease, jaundice, fluid in the abdomen and swollen legs',
    ],
    diagnostic_tests: [
      'Ultrasound of the abdomen',
      'Liver function tests (ALT, AST, GGT)',
      'FIB-4 score and FibroScan (transient elastography)',
      'HbA1c and lipid profile',
      'HBsAg and anti-HCV to exclude viral hepatitis',
    ],
    medicines: [
      {
        generic: 'Pioglitazone',
        class: 'Thiazolidinedione (insulin sensitiser)',
        usage_bn:
          'প্রমাণিত স্টিয়াটোহেপাটাইটিসে, বিশেষ করে ডায়াবেটিস থাকলে, ১৫-৩০ mg দিনে একবার; ওজন বাড়া ও পা ফোলা হতে পারে, হার্ট ফেইলিউরে দেওয়া যায় না।',
        usage_en:
          'For proven steatohepatitis, especially with diabetes, 15-30 mg once daily. It may cause weight gain and ankle swelling and is not used in heart failure.',
        top_brands: ['Tos (Square)', 'Diaglit (Beximco)', 'Piodar (Incepta)', 'Pioglin (Renata)'],
      },
      {
        generic: 'Vitamin E (800 IU daily)',
        class: 'Antioxidant',
        usage_bn:
          'ডায়াবেটিস নেই এমন প্রাপ্তবয়স্কের বায়োপসিতে প্রমাণিত স্টিয়াটোহেপাটাইটিসে চিকিৎসকের পরামর্শে দিনে ৮০০ IU; নিজে থেকে দীর্ঘদিন খাওয়া ঠিক নয়।',
        usage_en:
          "800 IU daily under medical advice for biopsy-proven steatohepatitis in adults without diabetes; not to be taken long term on one's own.",
        top_brands: ['E-Cap (Drug International)', 'Evit (Square)', 'E-Gel (Renata)'],
      },
      {
        generic: 'Semaglutide (weekly injection)',
        class: 'GLP-1 receptor agonist',
        usage_bn:
          'স্থূলতা বা টাইপ ২ ডায়াবেটিস থাকলে সপ্তাহে একবার ত্বকের নিচে; ওজন কমিয়ে যকৃতের চর্বি ও প্রদাহ কমায়। বমিভাব সাধারণ পার্শ্বপ্রতিক্রিয়া।',
        usage_en:
          'Once-weekly injection under the skin in obesity or type 2 diabetes; weight loss reduces liver fat and inflammation. Nausea is common.',
        top_brands: ['Fitaro (Incepta)', 'Rglutide (Beximco)', 'Sema (Aristopharma)'],
      },
      {
        generic: 'Atorvastatin',
        class: 'Statin (lipid-lowering)',
        usage_bn:
          'উচ্চ কোলেস্টেরল ও হৃদরোগের ঝুঁকি কমাতে ১০-৪০ mg রাতে; ফ্যাটি লিভারে নিরাপদ, যকৃতের এনজাইম সামান্য বেশি হলেও বন্ধ করতে হয় না।',
        usage_en:
          '10-40 mg at night to treat high cholesterol and heart risk; safe in fatty liver and not stopped for mildly raised liver enzymes.',
        top_brands: ['Anzitor (Square)', 'Atova (Beximco)', 'Lipicon (SK+F)'],
      },
    ],
    lifestyle_diet_bn: [
      'ধীরে ধীরে শরীরের ওজনের ৭-১০% কমানোর লক্ষ্য রাখুন; এতেই যকৃতের চর্বি অনেক কমে।',
      'সাদা ভাত, চিনি, মিষ্টি, কোমল পানীয় ও তেলে ভাজা খাবার কমিয়ে শাকসবজি, ডাল ও মাছ বেশি খান।',
      'সপ্তাহে অন্তত ১৫০ মিনিট দ্রুত হাঁটা বা ব্যায়াম করুন।',
      'মদ পুরোপুরি এড়িয়ে চলুন এবং হেপাটাইটিস বি টিকা নিন।',
    ],
    lifestyle_diet_en: [
      'Aim to lose 7-10% of body weight gradually; this alone clears much of the liver fat.',
      'Cut down on white rice, sugar, sweets, soft drinks and fried food, and eat more vegetables, lentils and fish.',
      'Walk briskly or exercise for at least 150 minutes a week.',
      'Avoid alcohol completely and get vaccinated against hepatitis B.',
    ],
    emergency_warning_bn:
      'চোখ ও প্রস্রাব গাঢ় হলুদ হওয়া, রক্তবমি বা কালো পায়খানা, পেট ফুলে পানি জমা, তন্দ্রাচ্ছন্নতা বা বিভ্রান্তি দেখা দিলে এটি যকৃৎ বিকলের লক্ষণ হতে পারে। দেরি না করে হাসপাতালে যান।',
    emergency_warning_en:
      'Yellow eyes and dark urine, vomiting blood or black stools, a swelling abdomen full of fluid, drowsiness or confusion can mean the liver is failing. Go to hospital without delay.',
  },
  {
    id: 'gallstones-cholecystitis',
    name_en: 'Gallstones & Cholecystitis',
    name_bn: 'পিত্তথলিতে পাথর ও পিত্তথলির প্রদাহ (কোলেসিস্টাইটিস)',
    icd10: 'K80 / K81',
    system: 'hepatobiliary',
    system_bn: 'পিত্তথলি ও পিত্তনালি',
    organ: 'Gallbladder & Biliary Ducts',
    organ_icon: '🪨',
    severity: 'High',
    overview_bn:
      'পিত্তরসের কোলেস্টেরল বা রঞ্জক জমে পিত্তথলিতে পাথর হয়। পাথর পিত্তথলির মুখে আটকে গেলে তীব্র ব্যথা (বিলিয়ারি কলিক) হয়, আর আটকে থেকে সংক্রমণ হলে পিত্তথলির প্রদাহ বা কোলেসিস্টাইটিস দেখা দেয়। উপসর্গযুক্ত পাথরের স্থায়ী চিকিৎসা ল্যাপারোস্কোপিক কোলেসিস্টেক্টমি, অর্থাৎ পিত্তথলি কেটে ফেলা।',
    overview_en:
      'Gallstones form when cholesterol or pigment from bile crystallises in the gallbladder. A stone stuck at the gallbladder outlet causes severe pain (biliary colic), and if it stays stuck and infection follows, the gallbladder becomes inflamed: cholecystitis. The lasting treatment for stones that cause symptoms is laparoscopic cholecystectomy, removal of the gallbladder.',
    causes_bn: [
      'পিত্তরসে অতিরিক্ত কোলেস্টেরল থেকে পাথর',
      'রক্তের রোগ, যেমন থ্যালাসেমিয়ায় রঞ্জক পাথর',
      'পাথর পিত্তথলির মুখ বন্ধ করে জীবাণু সংক্রমণ',
    ],
    causes_en: [
      'Excess cholesterol in bile forming stones',
      'Pigment stones in blood disorders such as thalassaemia',
      'A stone blocking the gallbladder outlet, followed by bacterial infection',
    ],
    risk_factors_bn: [
      'নারী, বয়স ৪০-এর বেশি ও একাধিক সন্তানের মা',
      'স্থূলতা ও খুব দ্রুত ওজন কমানো',
      'ডায়াবেটিস ও তেল-চর্বিযুক্ত খাবার',
      'গর্ভাবস্থা ও হরমোনজাতীয় ওষুধ',
    ],
    risk_factors_en: [
      'Female sex, age over 40 and several pregnancies',
      'Obesity and very rapid weight loss',
      'Diabetes and a fatty diet',
      'Pregnancy and hormone medicines',
    ],
    symptoms_bn: [
      'পেটের ডান দিকের ওপরে বা মাঝখানে তীব্র ব্যথা, প্রায়ই তেলযুক্ত খাবারের পর',
      'ব্যথা ডান কাঁধ বা পিঠে ছড়ায়',
      'বমিভাব ও বমি',
      'প্রদাহ হলে জ্বর ও ডান পাঁজরের নিচে চাপ দিলে ব্যথা',
      'পাথর পিত্তনালিতে নামলে জন্ডিস',
    ],
    symptoms_en: [
      'Severe pain in the upper right or middle abdomen, often after a fatty meal',
      'Pain spreading to the right shoulder or back',
      'Nausea and vomiting',
      'Fever and tenderness under the right ribs when inflamed',
      'Jaundice when a stone moves into the bile duct',
    ],
    diagnostic_tests: [
      'Ultrasound of the hepatobiliary system',
      'Complete blood count and CRP',
      'Liver function tests and serum bilirubin',
      'Serum lipase or amylase',
      'MRCP when a bile duct stone is suspected',
    ],
    medicines: [
      {
        generic: 'Diclofenac Sodium (75 mg IM) / Ketorolac',
        class: 'NSAID analgesic',
        usage_bn:
          'বিলিয়ারি কলিকের ব্যথায় প্রথম পছন্দ; ডাইক্লোফেনাক ৭৫ mg মাংসপেশিতে। কিডনি রোগ, পেপটিক আলসার বা গর্ভাবস্থায় নয়।',
        usage_en:
          'First choice for biliary colic: diclofenac 75 mg by intramuscular injection. Not in kidney disease, peptic ulcer or pregnancy.',
        top_brands: ['Clofenac (Square)', 'Ultrafen (Beximco)', 'Intafenac (Incepta)', 'Torax (Square)'],
      },
      {
        generic: 'Hyoscine Butylbromide',
        class: 'Antispasmodic',
        usage_bn: 'পেটে মোচড়ানো ব্যথায় সহায়ক হিসেবে ২০ mg শিরা বা মাংসপেশিতে, বা ১০-২০ mg মুখে দিনে তিনবার।',
        usage_en: 'Helps colicky pain: 20 mg IV or IM, or 10-20 mg by mouth three times daily.',
        top_brands: ['Belcopan (Square)', 'Spanil (Beximco)', 'Colik (ACI)'],
      },
      {
        generic: 'Ceftriaxone + Metronidazole (IV)',
        class: 'Antibiotics',
        usage_bn:
          'তীব্র কোলেসিস্টাইটিস বা পিত্তনালির সংক্রমণে হাসপাতালে শিরায়; এরপর সাধারণত একই ভর্তিতে বা কয়েক সপ্তাহের মধ্যে ল্যাপারোস্কোপিক কোলেসিস্টেক্টমি করা হয়।',
        usage_en:
          'Given IV in hospital for acute cholecystitis or bile duct infection, usually followed by laparoscopic cholecystectomy during the same admission or within weeks.',
        top_brands: ['Ceftron (Square)', 'Ceftizone (Renata)', 'Amodis (Square)', 'Filmet (Beximco)'],
      },
      {
        generic: 'Ursodeoxycholic Acid',
        class: 'Bile acid (stone dissolution)',
        usage_bn:
          'অস্ত্রোপচারে অক্ষম রোগীর ছোট কোলেস্টেরল পাথর গলাতে ১০ mg/kg প্রতিদিন, ৬-২৪ মাস; পাথর আবার হতে পারে।',
        usage_en:
          'For small cholesterol stones in patients unfit for surgery, 10 mg/kg daily for 6-24 months; stones often come back.',
        top_brands: ['Urso (Square)', 'Liveric (Beximco)', 'Ursoren (Renata)'],
      },
    ],
    lifestyle_diet_bn: [
      'ঘি, ডালডা, লাল মাংসের চর্বি ও তেলে ভাজা খাবার কম খান; ভারী ভোজ এড়িয়ে চলুন।',
      'ওজন ধীরে ধীরে কমান; না খেয়ে থেকে দ্রুত ওজন কমানো পাথরের ঝুঁকি বাড়ায়।',
      'শাকসবজি, ফল ও আঁশযুক্ত খাবার বেশি খান।',
      'বারবার ব্যথা হলে অস্ত্রোপচার নিয়ে সার্জনের সঙ্গে কথা বলুন; দেরি করলে জটিলতা বাড়ে।',
    ],
    lifestyle_diet_en: [
      'Eat less ghee, dalda, red-meat fat and fried food, and avoid heavy feasts.',
      'Lose weight gradually; crash dieting raises the risk of stones.',
      'Eat plenty of vegetables, fruit and fibre.',
      'If attacks keep coming back, discuss surgery with a surgeon; waiting invites complications.',
    ],
    emergency_warning_bn:
      'ব্যথা ৬ ঘণ্টার বেশি থাকলে, কাঁপুনি দিয়ে জ্বর, চোখ-প্রস্রাব হলুদ হওয়া (জন্ডিস), কিংবা পেটের ওপরের ব্যথা পিঠে ছড়িয়ে অনবরত বমি হলে এটি পিত্তথলির তীব্র সংক্রমণ, পিত্তনালির সংক্রমণ (কোলানজাইটিস) বা প্যানক্রিয়াটাইটিস হতে পারে। দ্রুত হাসপাতালে যান।',
    emergency_warning_en:
      'Pain lasting more than 6 hours, fever with shivering, yellow eyes and urine, or upper abdominal pain boring through to the back with constant vomiting may mean severe gallbladder infection, bile duct infection (cholangitis) or pancreatitis. Go to hospital quickly.',
  },
  {
    id: 'stroke',
    name_en: 'Stroke (Cerebrovascular Accident)',
    name_bn: 'স্ট্রোক (মস্তিষ্কে রক্তক্ষরণ বা রক্তনালি বন্ধ হওয়া)',
    icd10: 'I63 / I61',
    system: 'nervous',
    system_bn: 'মস্তিষ্ক ও রক্তনালি',
    organ: 'Brain',
    organ_icon: '🧠',
    severity: 'Critical',
    overview_bn:
      'মস্তিষ্কের কোনো অংশে হঠাৎ রক্ত চলাচল বন্ধ হলে (ইস্কেমিক স্ট্রোক, প্রায় ৮০%) বা রক্তনালি ফেটে রক্তক্ষরণ হলে (হেমোরেজিক স্ট্রোক) সেই অংশের কোষ মারা যেতে থাকে। ইস্কেমিক স্ট্রোকে উপসর্গ শুরুর ৪.৫ ঘণ্টার মধ্যে CT করে জমাট গলানোর ইনজেকশন (থ্রম্বোলাইসিস) দিলে পঙ্গুত্ব অনেক কমে, তাই প্রতিটি মিনিট মূল্যবান। বাংলাদেশে মৃত্যু ও পঙ্গুত্বের অন্যতম প্রধান কারণ এটি।',
    overview_en:
      'A stroke happens when blood flow to part of the brain suddenly stops (ischaemic stroke, about 80%) or a vessel bursts and bleeds (haemorrhagic stroke), and brain cells begin to die. In ischaemic stroke a CT scan and clot-dissolving treatment (thrombolysis) within 4.5 hours of onset greatly reduce disability, so every minute matters. It is a leading cause of death and disability in Bangladesh.',
    causes_bn: [
      'মস্তিষ্কের রক্তনালিতে চর্বি জমে জমাট বাঁধা (অ্যাথেরোস্কলেরোসিস)',
      'হৃৎপিণ্ড থেকে জমাট রক্ত মস্তিষ্কে চলে যাওয়া, বিশেষ করে অ্যাট্রিয়াল ফিব্রিলেশনে',
      'অনিয়ন্ত্রিত উচ্চ রক্তচাপে মস্তিষ্কের ছোট রক্তনালি ফেটে যাওয়া',
      'অ্যানিউরিজম বা রক্তনালির জন্মগত ত্রুটি ফেটে যাওয়া',
    ],
    causes_en: [
      "Atherosclerosis and clotting in the brain's arteries",
      'A clot travelling from the heart to the brain, especially in atrial fibrillation',
      'Rupture of small brain vessels from uncontrolled hypertension',
      'A burst aneurysm or vascular malformation',
    ],
    risk_factors_bn: [
      'উচ্চ রক্তচাপ, সবচেয়ে বড় ঝুঁকি',
      'ডায়াবেটিস, উচ্চ কোলেস্টেরল ও ধূমপান',
      'অ্যাট্রিয়াল ফিব্রিলেশন ও অন্যান্য হৃদরোগ',
      'বয়স ৫৫-এর বেশি ও আগে TIA বা স্ট্রোক',
    ],
    risk_factors_en: [
      'High blood pressure, the biggest single risk',
      'Diabetes, high cholesterol and smoking',
      'Atrial fibrillation and other heart disease',
      'Age over 55 and a previous TIA or stroke',
    ],
    symptoms_bn: [
      'হঠাৎ মুখ এক দিকে বেঁকে যাওয়া',
      'এক হাত বা পা অবশ বা দুর্বল হয়ে যাওয়া',
      'কথা জড়িয়ে যাওয়া বা কথা বুঝতে না পারা',
      'হঠাৎ চোখে দেখতে না পাওয়া, মাথা ঘোরা বা ভারসাম্য হারানো',
      'রক্তক্ষরণে জীবনের সবচেয়ে তীব্র হঠাৎ মাথাব্যথা, বমি ও অজ্ঞান হওয়া',
    ],
    symptoms_en: [
      'Sudden drooping of one side of the face',
      'Sudden weakness or numbness of an arm or leg',
      'Slurred speech or difficulty understanding speech',
      'Sudden loss of vision, dizziness or loss of balance',
      "In a bleed, the worst sudden headache of one's life, vomiting and collapse",
    ],
    diagnostic_tests: [
      'Urgent non-contrast CT scan of the brain',
      'MRI brain with diffusion-weighted imaging',
      'Random blood glucose at arrival',
      'ECG and Holter monitoring (atrial fibrillation)',
      'Carotid Doppler ultrasound and echocardiography',
      'Lipid profile, HbA1c, coagulation profile',
    ],
    medicines: [
      {
        generic: 'Aspirin (300 mg, then 75 mg) + Clopidogrel',
        class: 'Antiplatelet',
        usage_bn:
          'CT-তে রক্তক্ষরণ নেই নিশ্চিত হওয়ার পরই অ্যাসপিরিন ৩০০ mg দিনে একবার দুই সপ্তাহ, তারপর ৭৫ mg সারা জীবন; ছোট স্ট্রোক বা TIA-তে প্রথম ২১ দিন সঙ্গে ক্লোপিডোগ্রেল।',
        usage_en:
          'Only after CT has excluded bleeding: aspirin 300 mg daily for two weeks, then 75 mg for life; for minor stroke or TIA clopidogrel is added for the first 21 days.',
        top_brands: ['Ecosprin (ACME)', 'Carva (Square)', 'Anclog (Square)', 'Plagrin (Renata)'],
      },
      {
        generic: 'Atorvastatin (40-80 mg)',
        class: 'High-intensity statin',
        usage_bn: 'ইস্কেমিক স্ট্রোকের পর আবার স্ট্রোক প্রতিরোধে দীর্ঘমেয়াদে রাতে ৪০-৮০ mg।',
        usage_en: '40-80 mg at night long term after ischaemic stroke to prevent another one.',
        top_brands: ['Anzitor (Square)', 'Atova (Beximco)', 'Tiginor (Incepta)'],
      },
      {
        generic: 'Perindopril + Indapamide',
        class: 'ACE inhibitor + thiazide-like diuretic',
        usage_bn:
          'তীব্র পর্যায় কেটে গেলে রক্তচাপ ১৩০/৮০ mmHg-এর নিচে রাখতে; ইস্কেমিক ও হেমোরেজিক দুই ধরনের স্ট্রোকের পুনরাবৃত্তিই কমায়।',
        usage_en:
          'Once the acute phase is over, to keep blood pressure below 130/80 mmHg; it lowers the risk of both ischaemic and haemorrhagic stroke recurring.',
        top_brands: ['Repres PLUS (Square)', 'Indapril (Incepta)', 'Pendoril PLUS (Renata)', 'Dorin (SK+F)'],
      },
      {
        generic: 'Apixaban / Rivaroxaban',
        class: 'Direct oral anticoagulant (DOAC)',
        usage_bn:
          'অ্যাট্রিয়াল ফিব্রিলেশনজনিত স্ট্রোকে অ্যাসপিরিনের বদলে; স্ট্রোকের আকার অনুযায়ী কয়েক দিন পর শুরু হয়। অ্যাপিক্সাবান সাধারণত ৫ mg দিনে দুবার।',
        usage_en:
          'Replaces aspirin when the stroke is due to atrial fibrillation, started a few days after onset depending on stroke size; apixaban is usually 5 mg twice daily.',
        top_brands: ['Apixa (Beximco)', 'Pixorel (Incepta)', 'RivaXa (Square)'],
      },
    ],
    lifestyle_diet_bn: [
      'যত দ্রুত সম্ভব ফিজিওথেরাপি ও স্পিচ থেরাপি শুরু করুন এবং নিয়মিত চালিয়ে যান।',
      'গিলতে কষ্ট থাকলে পরীক্ষা না করে মুখে পানি বা খাবার দেবেন না; নরম খাবার বসিয়ে খাওয়ান।',
      'লবণ কম খান, ধূমপান ও তামাক ছাড়ুন এবং রক্তচাপ ও ডায়াবেটিস নিয়ন্ত্রণে রাখুন।',
      'শয্যাশায়ী রোগীকে প্রতি ২ ঘণ্টা পরপর পাশ ফিরিয়ে দিন যাতে বেডসোর না হয়।',
    ],
    lifestyle_diet_en: [
      'Begin physiotherapy and speech therapy as early as possible and keep them up.',
      'If swallowing is impaired, give no water or food by mouth until swallowing is tested; feed soft food sitting upright.',
      'Eat less salt, stop smoking and tobacco, and keep blood pressure and diabetes controlled.',
      'Turn a bed-bound patient every 2 hours to prevent pressure sores.',
    ],
    emergency_warning_bn:
      'মুখ বেঁকে যাওয়া, হাত-পা দুর্বল হওয়া বা কথা জড়িয়ে যাওয়ার যেকোনো একটি হঠাৎ দেখা দিলেই (BE FAST) সময় নষ্ট না করে CT স্ক্যান ও স্ট্রোক চিকিৎসা আছে এমন হাসপাতালে যান; উপসর্গ শুরুর সময়টি মনে রাখুন। রোগীকে মুখে কিছু খাওয়াবেন না, নিজে থেকে অ্যাসপিরিন বা রক্তচাপের ওষুধ দেবেন না।',
    emergency_warning_en:
      'At any sudden face droop, arm or leg weakness or slurred speech (BE FAST), go straight to a hospital with CT and stroke care, and note the time the symptoms began. Give nothing by mouth, and do not give aspirin or blood pressure tablets on your own.',
  },
  {
    id: 'migraine',
    name_en: 'Migraine',
    name_bn: 'মাইগ্রেন (আধকপালি মাথাব্যথা)',
    icd10: 'G43',
    system: 'nervous',
    system_bn: 'স্নায়ুতন্ত্র',
    organ: 'Brain & Cranial Nerves',
    organ_icon: '🤕',
    severity: 'Moderate',
    overview_bn:
      'মাইগ্রেন একটি দীর্ঘমেয়াদি স্নায়বিক রোগ, যাতে বারবার মাথার এক পাশে বা দুই পাশে দপদপে মাঝারি থেকে তীব্র ব্যথা হয়, সঙ্গে বমিভাব এবং আলো ও শব্দে অস্বস্তি থাকে। প্রতিটি আক্রমণ ৪ থেকে ৭২ ঘণ্টা থাকতে পারে। নারীদের মধ্যে এটি প্রায় তিন গুণ বেশি দেখা যায়।',
    overview_en:
      'Migraine is a chronic neurological disorder with repeated attacks of moderate to severe throbbing headache, often on one side, with nausea and sensitivity to light and sound. Each attack lasts 4 to 72 hours. It is about three times more common in women.',
    causes_bn: [
      'মস্তিষ্কের স্নায়ু ও রক্তনালির অতিসংবেদনশীলতা (ট্রাইজেমিনোভাসকুলার সিস্টেম)',
      'বংশগত প্রবণতা',
      'নারীদের হরমোনের ওঠানামা, যেমন মাসিকের সময়',
    ],
    causes_en: [
      'Over-excitable nerve and blood vessel pathways of the brain (the trigeminovascular system)',
      'Inherited tendency',
      'Hormonal changes in women, as around menstruation',
    ],
    risk_factors_bn: [
      'ঘুম কম বা অনিয়মিত ঘুম',
      'মানসিক চাপ ও উদ্বেগ',
      'খাবার বাদ দেওয়া বা দীর্ঘ সময় না খেয়ে থাকা',
      'কড়া রোদ, উজ্জ্বল আলো, তীব্র গন্ধ ও অতিরিক্ত চা-কফি',
    ],
    risk_factors_en: [
      'Too little or irregular sleep',
      'Stress and anxiety',
      'Skipped meals or long fasting',
      'Strong sun, bright light, strong smells and excess tea or coffee',
    ],
    symptoms_bn: [
      'মাথার এক পাশে দপদপে মাঝারি থেকে তীব্র ব্যথা',
      'বমিভাব বা বমি',
      'আলো ও শব্দে অস্বস্তি',
      'কারও কারও ব্যথার আগে চোখে আঁকাবাঁকা আলো বা ঝিলিমিলি দেখা (অরা)',
      'নড়াচড়া করলে ব্যথা বাড়ে',
    ],
    symptoms_en: [
      'Moderate to severe throbbing pain on one side of the head',
      'Nausea or vomiting',
      'Discomfort with light and sound',
      'In some, zigzag lights or shimmering vision before the pain (aura)',
      'Pain worse with movement',
    ],
    diagnostic_tests: [
      'Clinical diagnosis from a headache history and diary',
      'Neurological and fundus examination',
      'Blood pressure measurement',
      'CT or MRI brain only with red-flag features',
    ],
    medicines: [
      {
        generic: 'Paracetamol / Naproxen / Tolfenamic Acid',
        class: 'Simple analgesic / NSAID',
        usage_bn:
          'আক্রমণের শুরুতেই: প্যারাসিটামল ১ g, বা নেপ্রোক্সেন ৫০০-৭৫০ mg, বা টলফেনামিক অ্যাসিড ২০০ mg। মাসে ১৫ দিনের বেশি খেলে ওষুধের কারণেই মাথাব্যথা বাড়ে।',
        usage_en:
          'Taken early in the attack: paracetamol 1 g, naproxen 500-750 mg or tolfenamic acid 200 mg. Using them on more than 15 days a month causes medication-overuse headache.',
        top_brands: ['Napa (Beximco)', 'Sonap (Square)', 'Migrex (Incepta)', 'Tolfem (Square)'],
      },
      {
        generic: 'Sumatriptan',
        class: 'Triptan (5-HT1B/1D agonist)',
        usage_bn:
          'সাধারণ ব্যথানাশকে কাজ না হলে ৫০-১০০ mg, ২ ঘণ্টা পর একবার আবার নেওয়া যায়। হৃদরোগ, স্ট্রোক বা অনিয়ন্ত্রিত উচ্চ রক্তচাপে নিষিদ্ধ।',
        usage_en:
          'When simple painkillers fail, 50-100 mg, repeated once after 2 hours if needed. Not for people with heart disease, stroke or uncontrolled hypertension.',
        top_brands: ['Sumatan (Drug International)', 'Sumigran (General)'],
      },
      {
        generic: 'Domperidone / Metoclopramide',
        class: 'Antiemetic (prokinetic)',
        usage_bn:
          'বমিভাব কমায় ও ব্যথানাশক দ্রুত শোষণে সাহায্য করে; ডমপেরিডন ১০ mg, দিনে সর্বোচ্চ তিনবার, অল্প কয়েক দিন।',
        usage_en:
          'Eases nausea and helps the painkiller absorb; domperidone 10 mg up to three times a day for a few days only.',
        top_brands: ['Motigut (Square)', 'Deflux (Beximco)', 'Omidon (Incepta)', 'Antimet (Square)'],
      },
      {
        generic: 'Propranolol',
        class: 'Beta-blocker (prophylaxis)',
        usage_bn: 'মাসে ৪ বা তার বেশি আক্রমণ হলে প্রতিরোধে ৪০-১৬০ mg দৈনিক, ভাগ করে; হাঁপানিতে নিষিদ্ধ।',
        usage_en:
          'For prevention when attacks occur 4 or more times a month, 40-160 mg a day in divided doses; not in asthma.',
        top_brands: ['Carditab (Square)', 'Betabex (Beximco)', 'Indever (ACI)'],
      },
      {
        generic: 'Flunarizine / Amitriptyline',
        class: 'Prophylactic agents',
        usage_bn:
          'প্রতিরোধে রাতে ফ্লুনারিজিন ৫-১০ mg বা অ্যামিট্রিপটাইলিন ১০-২৫ mg; ঘুম ঘুম ভাব ও ওজন বাড়তে পারে। অন্তত ২-৩ মাস খেয়ে ফল বোঝা যায়।',
        usage_en:
          'For prevention at night: flunarizine 5-10 mg or amitriptyline 10-25 mg. They may cause drowsiness and weight gain; judge the effect after 2-3 months.',
        top_brands: ['Flurizin (Square)', 'Flurium (Beximco)', 'Tryptin (Square)'],
      },
    ],
    lifestyle_diet_bn: [
      'প্রতিদিন একই সময়ে ঘুমান ও উঠুন এবং খাবার বাদ দেবেন না।',
      'মাথাব্যথার ডায়েরি রাখুন, যাতে কোন জিনিসে ব্যথা শুরু হয় তা চেনা যায়।',
      'পর্যাপ্ত পানি খান, নিয়মিত হালকা ব্যায়াম করুন এবং চা-কফি সীমিত রাখুন।',
      'আক্রমণের সময় অন্ধকার শান্ত ঘরে বিশ্রাম নিন।',
    ],
    lifestyle_diet_en: [
      'Sleep and wake at the same times every day and do not skip meals.',
      'Keep a headache diary to find what sets off your attacks.',
      'Drink enough water, exercise gently and regularly, and limit tea and coffee.',
      'Rest in a dark, quiet room during an attack.',
    ],
    emergency_warning_bn:
      'হঠাৎ বজ্রপাতের মতো জীবনের সবচেয়ে তীব্র মাথাব্যথা, জ্বর ও ঘাড় শক্ত হওয়া, খিঁচুনি, বিভ্রান্তি, শরীরের এক পাশ দুর্বল হওয়া বা কথা জড়িয়ে যাওয়া, মাথায় আঘাতের পর ব্যথা, কিংবা ৫০ বছরের পর প্রথমবার এমন মাথাব্যথা হলে এটি মাইগ্রেন নাও হতে পারে; দ্রুত জরুরি বিভাগে যান।',
    emergency_warning_en:
      'A sudden thunderclap headache, the worst ever, or headache with fever and a stiff neck, a seizure, confusion, weakness of one side or slurred speech, after a head injury, or new after the age of 50 may not be migraine: go to an emergency department quickly.',
  },
  {
    id: 'epilepsy-seizures',
    name_en: 'Epilepsy (Seizure Disorder)',
    name_bn: 'মৃগীরোগ (এপিলেপসি বা খিঁচুনি রোগ)',
    icd10: 'G40',
    system: 'nervous',
    system_bn: 'মস্তিষ্ক ও স্নায়ুতন্ত্র',
    organ: 'Brain (Cerebral Cortex)',
    organ_icon: '⚡',
    severity: 'High',
    overview_bn:
      'মস্তিষ্কের স্নায়ুকোষে হঠাৎ অস্বাভাবিক বৈদ্যুতিক তরঙ্গের কারণে বারবার খিঁচুনি হওয়ার প্রবণতাকে মৃগীরোগ বলে। এটি কোনো অভিশাপ বা জিনের আসর নয়, চিকিৎসাযোগ্য রোগ; নিয়মিত ওষুধে প্রায় ৭০% রোগীর খিঁচুনি পুরোপুরি নিয়ন্ত্রণে থাকে।',
    overview_en:
      "Epilepsy is a tendency to repeated seizures caused by sudden abnormal electrical discharges in the brain's nerve cells. It is not a curse or possession but a treatable illness: regular medicine keeps seizures fully controlled in about 70% of patients.",
    causes_bn: [
      'জন্মের সময় অক্সিজেনের অভাব বা মাথায় আঘাত',
      'মস্তিষ্কের সংক্রমণ, যেমন মেনিনজাইটিস, এনকেফালাইটিস ও নিউরোসিস্টিসারকোসিস',
      'স্ট্রোক ও মস্তিষ্কের টিউমার',
      'বংশগত বা জিনগত কারণ; অনেক ক্ষেত্রে কারণ জানা যায় না',
    ],
    causes_en: [
      'Lack of oxygen at birth or a head injury',
      'Brain infections such as meningitis, encephalitis and neurocysticercosis',
      'Stroke and brain tumours',
      'Genetic causes; in many people no cause is found',
    ],
    risk_factors_bn: [
      'ঘুম কম হওয়া',
      'ওষুধ বাদ দেওয়া বা হঠাৎ বন্ধ করা',
      'মদ্যপান ও জ্বর (শিশুদের)',
      'ঝিকমিকে আলো (কিছু রোগীর ক্ষেত্রে)',
    ],
    risk_factors_en: [
      'Lack of sleep',
      'Missed doses or suddenly stopping medicine',
      'Alcohol, and fever in children',
      'Flashing lights in some patients',
    ],
    symptoms_bn: [
      'হঠাৎ অজ্ঞান হয়ে পড়ে হাত-পা শক্ত হওয়া ও ঝাঁকুনি',
      'মুখে ফেনা, জিভ কামড়ানো ও প্রস্রাব হয়ে যাওয়া',
      'কিছুক্ষণ ফাঁকা দৃষ্টিতে তাকিয়ে থাকা বা সাড়া না দেওয়া',
      'শরীরের একাংশে ঝাঁকুনি বা অদ্ভুত অনুভূতি',
      'খিঁচুনির পর বিভ্রান্তি ও ঘুম ঘুম ভাব',
    ],
    symptoms_en: [
      'Sudden collapse with stiffening and jerking of the limbs',
      'Frothing at the mouth, tongue biting and loss of bladder control',
      'Brief blank staring spells without response',
      'Jerking or odd sensations in one part of the body',
      'Confusion and drowsiness after the seizure',
    ],
    diagnostic_tests: [
      'EEG (electroencephalogram)',
      'MRI brain (CT if MRI unavailable)',
      'Blood glucose, serum calcium, sodium and magnesium',
      'Eyewitness account or video of the episode',
    ],
    medicines: [
      {
        generic: 'Sodium Valproate',
        class: 'Broad-spectrum antiseizure medicine',
        usage_bn:
          'জেনারেলাইজড খিঁচুনিতে কার্যকর; বড়দের দিনে ৫০০-৬০০ mg দুই ভাগে শুরু করে ধীরে বাড়ানো হয়। গর্ভে শিশুর জন্মগত ত্রুটি ঘটায়, তাই সন্তান ধারণক্ষম নারী ও কিশোরীদের শুধু অন্য কোনো ওষুধ কাজ না করলে এবং নিশ্চিতভাবে গর্ভধারণ প্রতিরোধ করা গেলে তবেই দেওয়া হয়।',
        usage_en:
          'Effective for generalised seizures; adults start at 500-600 mg a day in two doses, increased gradually. It causes birth defects, so girls and women who could become pregnant are given it only when nothing else works and pregnancy is reliably prevented.',
        top_brands: ['Valoate CR (Square)', 'Valex (Incepta)', 'Valporin (Renata)'],
      },
      {
        generic: 'Levetiracetam',
        class: 'Antiseizure medicine',
        usage_bn:
          'প্রায় সব ধরনের খিঁচুনিতে কার্যকর ও তুলনামূলক নিরাপদ; ২৫০-৫০০ mg দিনে দুবার থেকে শুরু। মেজাজ খিটখিটে বা বিষণ্ণতা হতে পারে।',
        usage_en:
          'Works for most seizure types and is relatively safe; start 250-500 mg twice daily. It may cause irritability or low mood.',
        top_brands: ['Iracet (Square)', 'Neurocet (Incepta)', 'Levetam (SK+F)', 'Epicet (Renata)'],
      },
      {
        generic: 'Carbamazepine / Lamotrigine',
        class: 'Antiseizure medicines (focal seizures)',
        usage_bn:
          'ফোকাল খিঁচুনিতে প্রথম সারির; ল্যামোট্রিজিন নারীদের জন্য পছন্দনীয় এবং খুব ধীরে মাত্রা বাড়াতে হয়। ত্বকে র‍্যাশ হলে সঙ্গে সঙ্গে চিকিৎসককে জানাতে হবে।',
        usage_en:
          'First-line for focal seizures; lamotrigine is preferred in women and its dose must be raised very slowly. Report any skin rash at once.',
        top_brands: ['Epitrol (Square)', 'Carmapine (Incepta)', 'Lamicet (Square)', 'Lamogin (Incepta)'],
      },
      {
        generic: 'Diazepam (rectal) / Midazolam (buccal or IM)',
        class: 'Benzodiazepine (rescue)',
        usage_bn:
          'খিঁচুনি ৫ মিনিটের বেশি চললে: ডায়াজিপাম মলদ্বারে (বড়দের ১০-২০ mg) বা মিডাজোলাম গালে/মাংসপেশিতে (১০ mg); এরপর দ্রুত হাসপাতালে।',
        usage_en:
          'For a seizure lasting over 5 minutes: rectal diazepam (adults 10-20 mg) or buccal or IM midazolam (10 mg), then straight to hospital.',
        top_brands: ['Sedil (Square)', 'Easium (Opsonin)', 'Dormitol (Square)', 'Hypnofast (Incepta)'],
      },
    ],
    lifestyle_diet_bn: [
      'প্রতিদিন একই সময়ে ওষুধ খান; চিকিৎসকের পরামর্শ ছাড়া কখনো বন্ধ করবেন না।',
      'পর্যাপ্ত ঘুমান এবং মদ এড়িয়ে চলুন।',
      'একা সাঁতার কাটা, পুকুরে গোসল, উঁচুতে কাজ ও খিঁচুনি নিয়ন্ত্রণে না আসা পর্যন্ত গাড়ি চালানো থেকে বিরত থাকুন।',
      'খিঁচুনির সময় রোগীকে পাশ ফিরিয়ে শোয়ান, মুখে চামচ বা কিছু ঢোকাবেন না, জুতা শোঁকাবেন না।',
    ],
    lifestyle_diet_en: [
      'Take the medicine at the same time every day and never stop it without medical advice.',
      'Sleep enough and avoid alcohol.',
      'Do not swim alone, bathe in ponds or work at heights, and do not drive until seizures are controlled.',
      'During a seizure lay the person on their side; put nothing in the mouth and do not make them smell a shoe.',
    ],
    emergency_warning_bn:
      'খিঁচুনি ৫ মিনিটের বেশি স্থায়ী হলে, জ্ঞান না ফিরে পরপর খিঁচুনি হলে (স্ট্যাটাস এপিলেপটিকাস), খিঁচুনির সময় গুরুতর আঘাত বা শ্বাসকষ্ট হলে, পানিতে খিঁচুনি হলে, গর্ভবতী নারীর খিঁচুনি হলে বা প্রথমবার খিঁচুনি হলে দ্রুত হাসপাতালে নিন।',
    emergency_warning_en:
      'Get to hospital quickly if a seizure lasts more than 5 minutes, seizures follow one another without waking (status epilepticus), there is a serious injury or trouble breathing, the seizure happened in water, the patient is pregnant, or it is a first seizure.',
  },
  {
    id: 'type-2-diabetes',
    name_en: 'Type 2 Diabetes Mellitus',
    name_bn: 'টাইপ ২ ডায়াবেটিস (বহুমূত্র রোগ)',
    icd10: 'E11',
    system: 'endocrine',
    system_bn: 'অন্তঃক্ষরা গ্রন্থি ও বিপাক',
    organ: 'Pancreas & Target Tissues',
    organ_icon: '🩸',
    severity: 'High',
    overview_bn:
      'টাইপ ২ ডায়াবেটিসে শরীর ইনসুলিন ঠিকমতো ব্যবহার করতে পারে না (ইনসুলিন রেজিস্ট্যান্স) এবং অগ্ন্যাশয় ধীরে ধীরে কম ইনসুলিন তৈরি করে, ফলে রক্তে শর্করা বেড়ে থাকে। বাংলাদেশে প্রতি দশজন প্রাপ্তবয়স্কের প্রায় একজন এতে আক্রান্ত, অনেকেই জানেন না। নিয়ন্ত্রণ না হলে হৃৎপিণ্ড, কিডনি, চোখ, স্নায়ু ও পায়ের মারাত্মক ক্ষতি হয়।',
    overview_en:
      'In type 2 diabetes the body cannot use insulin properly (insulin resistance) and the pancreas slowly makes less of it, so blood sugar stays high. About one in ten adults in Bangladesh has it, many without knowing. Poorly controlled, it seriously damages the heart, kidneys, eyes, nerves and feet.',
    causes_bn: [
      'ইনসুলিন রেজিস্ট্যান্স, বিশেষ করে পেটের মেদের কারণে',
      'অগ্ন্যাশয়ের বিটা কোষ থেকে ইনসুলিন তৈরি ধীরে ধীরে কমে যাওয়া',
      'বংশগত প্রবণতা',
    ],
    causes_en: [
      'Insulin resistance, driven above all by abdominal fat',
      'Gradual decline of insulin output from the beta cells of the pancreas',
      'Inherited tendency',
    ],
    risk_factors_bn: [
      'অতিরিক্ত ওজন ও বসে থাকা জীবন',
      'বাবা-মা বা ভাইবোনের ডায়াবেটিস',
      'গর্ভকালীন ডায়াবেটিসের ইতিহাস বা পলিসিস্টিক ওভারি',
      'বয়স ৩৫-এর বেশি, উচ্চ রক্তচাপ ও উচ্চ কোলেস্টেরল',
      'সাদা ভাত, চিনি ও মিষ্টি পানীয় বেশি খাওয়া',
    ],
    risk_factors_en: [
      'Overweight and a sedentary life',
      'A parent, brother or sister with diabetes',
      'Past gestational diabetes or polycystic ovaries',
      'Age over 35, hypertension and high cholesterol',
      'A diet heavy in white rice, sugar and sweet drinks',
    ],
    symptoms_bn: [
      'ঘন ঘন প্রস্রাব, বিশেষ করে রাতে',
      'অতিরিক্ত পিপাসা ও ক্ষুধা',
      'ক্লান্তি ও কারণ ছাড়া ওজন কমা',
      'ঝাপসা দৃষ্টি',
      'ঘা শুকাতে দেরি, বারবার চর্ম বা প্রস্রাবের সংক্রমণ',
      'হাত-পায়ে ঝিনঝিন বা অবশ ভাব',
    ],
    symptoms_en: [
      'Frequent urination, especially at night',
      'Excessive thirst and hunger',
      'Tiredness and unexplained weight loss',
      'Blurred vision',
      'Slow-healing wounds and repeated skin or urine infections',
      'Tingling or numbness in the hands and feet',
    ],
    diagnostic_tests: [
      'Fasting plasma glucose (7.0 mmol/L or more)',
      'HbA1c (6.5% or more)',
      'Oral glucose tolerance test (2-hour value 11.1 mmol/L or more)',
      'Urine albumin-creatinine ratio and serum creatinine',
      'Lipid profile, retinal examination and foot examination',
    ],
    medicines: [
      {
        generic: 'Metformin Hydrochloride',
        class: 'Biguanide',
        usage_bn:
          'প্রথম ওষুধ; ৫০০ mg খাবারের সঙ্গে দিনে একবার শুরু করে ধীরে দিনে ২ g পর্যন্ত। পেটের সমস্যা কমাতে XR ভালো; eGFR ৩০-এর নিচে বন্ধ করতে হয়।',
        usage_en:
          'The first medicine: start 500 mg once daily with food and build up slowly to 2 g a day. The XR form upsets the stomach less; stop if eGFR falls below 30.',
        top_brands: ['Comet (Square)', 'Informet (Beximco)', 'Nobesit (Incepta)', 'Bigmet (Renata)'],
      },
      {
        generic: 'Empagliflozin / Dapagliflozin',
        class: 'SGLT2 inhibitor',
        usage_bn:
          'হৃদরোগ, হার্ট ফেইলিউর বা কিডনি রোগ থাকলে অগ্রাধিকার; দিনে একবার ১০ mg। যৌনাঙ্গে ছত্রাক সংক্রমণ হতে পারে, অসুস্থ হয়ে খেতে না পারলে সাময়িক বন্ধ রাখতে হয়।',
        usage_en:
          'Preferred with heart disease, heart failure or kidney disease; 10 mg once daily. It can cause genital thrush, and is paused during illness when the patient cannot eat.',
        top_brands: ['Emjard (Square)', 'Jardian (Beximco)', 'Empatab (Incepta)', 'Glycema (ACI)'],
      },
      {
        generic: 'Sitagliptin / Linagliptin',
        class: 'DPP-4 inhibitor',
        usage_bn:
          'মেটফরমিনের সঙ্গে যোগ করা হয়; হাইপোগ্লাইসেমিয়ার ঝুঁকি কম। লিনাগ্লিপটিন ৫ mg কিডনি রোগেও মাত্রা বদলাতে হয় না।',
        usage_en:
          'Added to metformin with little risk of low sugar; linagliptin 5 mg needs no dose change in kidney disease.',
        top_brands: ['Siglita (Square)', 'Linita (Square)', 'Traneta (Beximco)', 'Linatab (Incepta)'],
      },
      {
        generic: 'Gliclazide (MR)',
        class: 'Sulfonylurea',
        usage_bn: 'সাশ্রয়ী ও কার্যকর; নাশতার সঙ্গে MR ৩০-১২০ mg। খাবার বাদ দিলে রক্তে শর্করা কমে যেতে পারে।',
        usage_en:
          'Affordable and effective; MR 30-120 mg with breakfast. Skipping meals can cause low blood sugar.',
        top_brands: ['Comprid (Square)', 'Diapro (Beximco)', 'Consucon (Incepta)', 'Glicron (Renata)'],
      },
      {
        generic: 'Insulin (basal glargine or premixed human 30/70)',
        class: 'Insulin',
        usage_bn:
          'মুখের ওষুধে HbA1c লক্ষ্যমাত্রায় না এলে, গর্ভাবস্থায় বা খুব বেশি শর্করায়; সাধারণত রাতে বেসাল ইনসুলিন দিয়ে শুরু। ইনসুলিন ফ্রিজে রাখুন, তবে ফ্রিজারে নয়।',
        usage_en:
          'When tablets do not reach the HbA1c target, in pregnancy or with very high sugar; usually begun as basal insulin at night. Keep insulin in the fridge, never in the freezer.',
        top_brands: ['Larsulin (Square)', 'Vibrenta (Incepta)', 'Ansulin (Square)', 'Gensulin M (Beximco)'],
      },
    ],
    lifestyle_diet_bn: [
      'ভাতের পরিমাণ কমিয়ে প্লেটের অর্ধেক শাকসবজি রাখুন; চিনি, মিষ্টি ও কোমল পানীয় বাদ দিন।',
      'সপ্তাহে অন্তত ১৫০ মিনিট দ্রুত হাঁটুন এবং ওজন কমান।',
      'প্রতিদিন পা দেখুন, খালি পায়ে হাঁটবেন না এবং নখ সাবধানে কাটুন।',
      'নিয়মিত রক্তে শর্করা মাপুন, প্রতি ৩-৬ মাসে HbA1c এবং বছরে একবার চোখ ও কিডনি পরীক্ষা করান।',
    ],
    lifestyle_diet_en: [
      'Eat less rice and fill half the plate with vegetables; cut out sugar, sweets and soft drinks.',
      'Walk briskly for at least 150 minutes a week and lose weight.',
      'Check your feet every day, never walk barefoot, and trim nails with care.',
      'Check your sugar regularly, HbA1c every 3-6 months, and your eyes and kidneys once a year.',
    ],
    emergency_warning_bn:
      'ঘাম, কাঁপুনি, বুক ধড়ফড় বা বিভ্রান্তি হলে রক্তে শর্করা কমে গেছে (হাইপোগ্লাইসেমিয়া) ভেবে সঙ্গে সঙ্গে চিনি বা গ্লুকোজ খান; রোগী অজ্ঞান হলে মুখে কিছু না দিয়ে হাসপাতালে নিন। তীব্র পিপাসা, বমি, পেটব্যথা, দ্রুত শ্বাস বা তন্দ্রাচ্ছন্নতা খুব বেশি শর্করার (DKA বা HHS) লক্ষণ; পায়ে কালো বা দুর্গন্ধযুক্ত ঘা হলেও দ্রুত চিকিৎসা দরকার।',
    emergency_warning_en:
      'Sweating, shaking, palpitations or confusion suggest low blood sugar: take sugar or glucose at once, and if the patient is unconscious give nothing by mouth and go to hospital. Intense thirst, vomiting, abdominal pain, fast breathing or drowsiness point to dangerously high sugar (DKA or HHS), and a black or foul-smelling foot wound needs urgent care too.',
  },
  {
    id: 'hypothyroidism',
    name_en: 'Hypothyroidism (Underactive Thyroid)',
    name_bn: 'হাইপোথাইরয়েডিজম (থাইরয়েড হরমোনের ঘাটতি)',
    icd10: 'E03',
    system: 'endocrine',
    system_bn: 'হরমোন ও থাইরয়েড',
    organ: 'Thyroid Gland',
    organ_icon: '🦋',
    severity: 'Moderate',
    overview_bn:
      'গলার সামনের প্রজাপতি আকৃতির থাইরয়েড গ্রন্থি যথেষ্ট হরমোন তৈরি না করলে শরীরের বিপাক ধীর হয়ে যায়; একে হাইপোথাইরয়েডিজম বলে। নারীদের মধ্যে এটি বেশি এবং ধীরে ধীরে শুরু হয় বলে প্রায়ই দেরিতে ধরা পড়ে। প্রতিদিন একটি লেভোথাইরক্সিন ট্যাবলেটে রোগ ভালোভাবে নিয়ন্ত্রণে থাকে।',
    overview_en:
      "Hypothyroidism is when the butterfly-shaped thyroid gland in the front of the neck makes too little hormone, so the body's metabolism slows down. It is more common in women and comes on slowly, so it is often diagnosed late. One levothyroxine tablet a day keeps it well controlled.",
    causes_bn: [
      'হাশিমোটো থাইরয়েডাইটিস (অটোইমিউন), সবচেয়ে সাধারণ কারণ',
      'খাবারে আয়োডিনের ঘাটতি',
      'থাইরয়েডের অস্ত্রোপচার বা রেডিও-আয়োডিন চিকিৎসার পর',
      'কিছু ওষুধ, যেমন অ্যামিওডারোন ও লিথিয়াম',
    ],
    causes_en: [
      "Hashimoto's thyroiditis (autoimmune), the most common cause",
      'Iodine deficiency in the diet',
      'After thyroid surgery or radioactive iodine treatment',
      'Some medicines such as amiodarone and lithium',
    ],
    risk_factors_bn: [
      'নারী, বিশেষ করে ৪০ বছরের বেশি বয়সী',
      'সন্তান প্রসবের পরের সময়',
      'পরিবারে থাইরয়েড রোগের ইতিহাস',
      'টাইপ ১ ডায়াবেটিস বা অন্য অটোইমিউন রোগ',
    ],
    risk_factors_en: [
      'Female sex, especially over 40',
      'The months after childbirth',
      'A family history of thyroid disease',
      'Type 1 diabetes or another autoimmune disease',
    ],
    symptoms_bn: [
      'ক্লান্তি, অলসতা ও ঘুম ঘুম ভাব',
      'ওজন বেড়ে যাওয়া ও অল্পতে শীত লাগা',
      'ত্বক শুষ্ক, চুল পড়া ও কোষ্ঠকাঠিন্য',
      'মাসিক অনিয়মিত বা বেশি হওয়া',
      'মুখ ফোলা, গলা ফোলা (গলগণ্ড) ও মন খারাপ থাকা',
    ],
    symptoms_en: [
      'Tiredness, sluggishness and sleepiness',
      'Weight gain and feeling cold easily',
      'Dry skin, hair loss and constipation',
      'Irregular or heavy periods',
      'A puffy face, neck swelling (goitre) and low mood',
    ],
    diagnostic_tests: [
      'Serum TSH',
      'Free T4',
      'Anti-TPO antibodies',
      'Thyroid ultrasound when a goitre or nodule is present',
    ],
    medicines: [
      {
        generic: 'Levothyroxine Sodium',
        class: 'Thyroid hormone replacement',
        usage_bn:
          'প্রতিদিন সকালে খালি পেটে পানি দিয়ে, নাশতার ৩০-৬০ মিনিট আগে; বড়দের প্রায় ১.৬ mcg/kg, তবে বয়স্ক বা হৃদরোগীর ক্ষেত্রে ২৫ mcg থেকে শুরু। ৬-৮ সপ্তাহ পরপর TSH দেখে মাত্রা ঠিক করা হয়; আয়রন ও ক্যালসিয়াম ৪ ঘণ্টা ব্যবধানে খেতে হয়, গর্ভাবস্থায় মাত্রা সাধারণত বাড়াতে হয়।',
        usage_en:
          'Taken every morning on an empty stomach with water, 30-60 minutes before breakfast; about 1.6 mcg/kg in adults, but starting at 25 mcg in the elderly or those with heart disease. The dose is adjusted on TSH every 6-8 weeks; keep iron and calcium 4 hours apart, and expect a higher dose in pregnancy.',
        top_brands: ['Thyrox (Renata)', 'Thyrin (Square)', 'Synroid (Beximco)', 'Euthycin (Incepta)'],
      },
    ],
    lifestyle_diet_bn: [
      'ওষুধ সারা জীবন প্রতিদিন একই সময়ে খান; ভালো লাগলেও বন্ধ করবেন না।',
      'রান্নায় আয়োডিনযুক্ত লবণ ব্যবহার করুন।',
      'গর্ভধারণের পরিকল্পনা করলে বা গর্ভবতী হলে দ্রুত চিকিৎসককে জানান এবং TSH পরীক্ষা করান।',
      'আঁশযুক্ত খাবার, পর্যাপ্ত পানি ও নিয়মিত ব্যায়ামে কোষ্ঠকাঠিন্য ও ওজন নিয়ন্ত্রণে রাখুন।',
    ],
    lifestyle_diet_en: [
      'Take the tablet every day at the same time for life, and do not stop it when you feel well.',
      'Use iodised salt in cooking.',
      'Tell your doctor early if you plan a pregnancy or become pregnant, and have your TSH checked.',
      'Eat fibre, drink enough water and exercise regularly to manage constipation and weight.',
    ],
    emergency_warning_bn:
      'তীব্র শীত লাগা, শরীর ঠান্ডা হয়ে যাওয়া, নাড়ি খুব ধীর, অস্বাভাবিক তন্দ্রা, বিভ্রান্তি বা অজ্ঞান হয়ে পড়া মিক্সিডিমা কোমার লক্ষণ হতে পারে, বিশেষ করে বয়স্কদের সংক্রমণ বা শীতে; দ্রুত হাসপাতালে নিন। লেভোথাইরক্সিন শুরুর পর বুকে ব্যথা বা বুক ধড়ফড় হলেও চিকিৎসককে জানান।',
    emergency_warning_en:
      'Severe cold intolerance, a low body temperature, a very slow pulse, unusual drowsiness, confusion or unconsciousness can signal myxoedema coma, especially in the elderly during infection or cold weather: get to hospital quickly. Also report chest pain or palpitations after starting levothyroxine.',
  },
  {
    id: 'chronic-kidney-disease',
    name_en: 'Chronic Kidney Disease (CKD)',
    name_bn: 'দীর্ঘমেয়াদি কিডনি রোগ (ক্রনিক কিডনি ডিজিজ)',
    icd10: 'N18',
    system: 'renal',
    system_bn: 'কিডনি',
    organ: 'Kidneys',
    organ_icon: '🫘',
    severity: 'Critical',
    overview_bn:
      'তিন মাসের বেশি সময় ধরে কিডনির কার্যক্ষমতা কমে থাকলে বা কিডনির ক্ষতির চিহ্ন (যেমন প্রস্রাবে প্রোটিন) থাকলে তাকে দীর্ঘমেয়াদি কিডনি রোগ বলে। শুরুতে কোনো উপসর্গ থাকে না, তাই ডায়াবেটিস ও উচ্চ রক্তচাপের রোগীদের নিয়মিত পরীক্ষা জরুরি। শেষ পর্যায়ে ডায়ালাইসিস বা কিডনি প্রতিস্থাপন ছাড়া বাঁচা যায় না, কিন্তু আগে ধরা পড়লে অগ্রগতি অনেক ধীর করা যায়।',
    overview_en:
      'Chronic kidney disease is reduced kidney function, or signs of kidney damage such as protein in the urine, lasting more than three months. It causes no symptoms early on, so people with diabetes or hypertension need regular checks. At the end stage only dialysis or a transplant can sustain life, but found early its progress can be slowed a great deal.',
    causes_bn: [
      'ডায়াবেটিস (ডায়াবেটিক নেফ্রোপ্যাথি), সবচেয়ে বড় কারণ',
      'দীর্ঘদিনের উচ্চ রক্তচাপ',
      'গ্লোমেরুলোনেফ্রাইটিস',
      'কিডনিতে পাথর বা প্রস্রাবের পথে দীর্ঘদিন বাধা এবং পলিসিস্টিক কিডনি',
    ],
    causes_en: [
      'Diabetes (diabetic nephropathy), the leading cause',
      'Long-standing hypertension',
      'Glomerulonephritis',
      'Stones or long-term urinary obstruction, and polycystic kidneys',
    ],
    risk_factors_bn: [
      'নিয়ন্ত্রণহীন ডায়াবেটিস ও উচ্চ রক্তচাপ',
      'দীর্ঘদিন ব্যথার ওষুধ (NSAID) ও চিকিৎসকের পরামর্শ ছাড়া ওষুধ খাওয়া',
      'পরিবারে কিডনি রোগ ও বয়স ৬০-এর বেশি',
      'স্থূলতা ও ধূমপান',
    ],
    risk_factors_en: [
      'Uncontrolled diabetes and hypertension',
      'Long-term NSAID painkillers and medicines taken without prescription',
      'Kidney disease in the family and age over 60',
      'Obesity and smoking',
    ],
    symptoms_bn: [
      'শুরুতে সাধারণত কোনো উপসর্গ নেই',
      'পা, গোড়ালি ও চোখের চারপাশ ফোলা',
      'ক্লান্তি, রক্তস্বল্পতা ও ক্ষুধামন্দা',
      'রাতে বারবার প্রস্রাব বা প্রস্রাব কমে যাওয়া, প্রস্রাবে ফেনা',
      'শেষ পর্যায়ে বমিভাব, চুলকানি ও শ্বাসকষ্ট',
    ],
    symptoms_en: [
      'Usually no symptoms early on',
      'Swelling of the feet, ankles and around the eyes',
      'Tiredness, anaemia and loss of appetite',
      'Passing urine at night or less urine, and frothy urine',
      'Late on, nausea, itching and breathlessness',
    ],
    diagnostic_tests: [
      'Serum creatinine with eGFR',
      'Urine albumin-creatinine ratio and urine routine examination',
      'Serum electrolytes, calcium, phosphate and bicarbonate',
      'Complete blood count',
      'Ultrasound of the kidneys',
    ],
    medicines: [
      {
        generic: 'Losartan Potassium / Ramipril',
        class: 'ARB / ACE inhibitor (renoprotection)',
        usage_bn:
          'প্রস্রাবে প্রোটিন থাকলে কিডনি রক্ষায়; সর্বোচ্চ সহনীয় মাত্রা পর্যন্ত। শুরু বা মাত্রা বাড়ানোর ১-২ সপ্তাহ পর ক্রিয়েটিনিন ও পটাশিয়াম দেখতে হয়।',
        usage_en:
          'Protects the kidneys when there is protein in the urine, raised to the highest tolerated dose. Check creatinine and potassium 1-2 weeks after starting or increasing it.',
        top_brands: ['Angilock (Square)', 'Osartil (Incepta)', 'Ramoril (Incepta)', 'Primace (Beximco)'],
      },
      {
        generic: 'Dapagliflozin / Empagliflozin (10 mg)',
        class: 'SGLT2 inhibitor',
        usage_bn:
          'ডায়াবেটিস থাক বা না থাক, eGFR ২০ বা তার বেশি হলে দিনে একবার ১০ mg; কিডনি বিকল হওয়ার গতি কমায়।',
        usage_en:
          '10 mg once daily when eGFR is 20 or more, with or without diabetes; slows the decline to kidney failure.',
        top_brands: ['Dapaglip (Incepta)', 'Glycema (ACI)', 'Emjard (Square)', 'Jardian (Beximco)'],
      },
      {
        generic: 'Erythropoietin (epoetin) + Iron Sucrose',
        class: 'Erythropoiesis-stimulating agent + IV iron',
        usage_bn:
          'কিডনি রোগজনিত রক্তস্বল্পতায় হিমোগ্লোবিন ১০ g/dL-এর নিচে নামলে; আগে আয়রন পূরণ করে নিতে হয়। হিমোগ্লোবিন ১১.৫-এর বেশি তোলা হয় না।',
        usage_en:
          'For anaemia of kidney disease when haemoglobin falls below 10 g/dL, after iron stores are replenished; haemoglobin is not pushed above 11.5.',
        top_brands: ['Eporen (Square)', 'Recogen (ACI)', 'Veniron (Beximco)', 'Ferimax (Incepta)'],
      },
      {
        generic: 'Calcium Carbonate / Sevelamer',
        class: 'Phosphate binder',
        usage_bn: 'রক্তে ফসফেট বেশি হলে খাবারের সঙ্গে চিবিয়ে খেতে হয়, যাতে খাবারের ফসফেট শোষিত না হয়।',
        usage_en: 'Taken with meals when blood phosphate is high, to bind the phosphate in food.',
        top_brands: ['Calbo 500 (Square)', 'Acical 500 (ACI)', 'Inophos (Incepta)', 'Sevel (ACME)'],
      },
      {
        generic: 'Furosemide',
        class: 'Loop diuretic',
        usage_bn:
          'শরীরে পানি জমলে ও রক্তচাপ নিয়ন্ত্রণে; উন্নত পর্যায়ে বেশি মাত্রা লাগতে পারে। শেষ পর্যায়ে হিমোডায়ালাইসিস বা কিডনি প্রতিস্থাপন প্রয়োজন হয়।',
        usage_en:
          'For fluid overload and blood pressure, in higher doses in advanced disease. End-stage disease needs haemodialysis or a kidney transplant.',
        top_brands: ['Fusid (Square)', 'Frusin (Opsonin)'],
      },
    ],
    lifestyle_diet_bn: [
      'লবণ দিনে ৫ গ্রামের কম রাখুন; চিকিৎসকের পরামর্শমতো প্রোটিন, পটাশিয়াম (কলা, ডাবের পানি) ও ফসফেট নিয়ন্ত্রণ করুন।',
      'কবিরাজি, হারবাল ওষুধ ও ব্যথার ওষুধ (NSAID) খাবেন না; যেকোনো নতুন ওষুধের আগে চিকিৎসককে কিডনি রোগের কথা বলুন।',
      'রক্তচাপ ১৩০/৮০-এর নিচে ও ডায়াবেটিস নিয়ন্ত্রণে রাখুন।',
      'ধূমপান ছাড়ুন এবং হেপাটাইটিস বি টিকা নিন, ডায়ালাইসিস লাগতে পারে এমন রোগীদের জন্য এটি জরুরি।',
    ],
    lifestyle_diet_en: [
      'Keep salt below 5 g a day, and limit protein, potassium (bananas, green coconut water) and phosphate as your doctor advises.',
      'Avoid kabiraji and herbal remedies and NSAID painkillers; mention your kidney disease before taking any new medicine.',
      'Keep blood pressure below 130/80 and diabetes under control.',
      'Stop smoking and get the hepatitis B vaccine, essential for anyone who may need dialysis.',
    ],
    emergency_warning_bn:
      'প্রস্রাব প্রায় বন্ধ হয়ে গেলে, তীব্র শ্বাসকষ্ট বা শুয়ে থাকতে না পারলে, মাংসপেশি দুর্বল হয়ে হৃৎস্পন্দন অনিয়মিত মনে হলে (পটাশিয়াম বেশি), বিভ্রান্তি, খিঁচুনি বা অনবরত বমি হলে জরুরি ডায়ালাইসিস লাগতে পারে; সঙ্গে সঙ্গে হাসপাতালে যান।',
    emergency_warning_en:
      'Go to hospital at once if urine almost stops, breathlessness becomes severe or lying flat impossible, muscles weaken with an irregular heartbeat (high potassium), or confusion, seizures or constant vomiting appear: emergency dialysis may be needed.',
  },
  {
    id: 'kidney-stones',
    name_en: 'Kidney Stones (Urolithiasis)',
    name_bn: 'কিডনিতে পাথর (ইউরোলিথিয়াসিস)',
    icd10: 'N20',
    system: 'renal',
    system_bn: 'মূত্রতন্ত্র',
    organ: 'Kidneys & Urinary Tract',
    organ_icon: '💎',
    severity: 'Moderate to High',
    overview_bn:
      'প্রস্রাবের খনিজ লবণ (বেশিরভাগ ক্যালসিয়াম অক্সালেট) জমে কিডনি বা মূত্রনালিতে শক্ত পাথর তৈরি হয়। পাথর মূত্রনালি (ইউরেটার) দিয়ে নামার সময় কোমর থেকে তলপেটে তীব্র ব্যথা হয়। গরম আবহাওয়া ও কম পানি খাওয়ার কারণে বাংলাদেশে এটি বেশ সাধারণ; ছোট পাথর নিজে বেরিয়ে যায়, বড় পাথরের জন্য ESWL বা এন্ডোস্কোপিক অপারেশন লাগে।',
    overview_en:
      'Kidney stones are hard deposits of urinary minerals, most often calcium oxalate, that form in the kidney or urinary tract. A stone passing down the ureter causes severe pain from the loin to the groin. They are common in Bangladesh because of the hot climate and low water intake; small stones pass on their own, while larger ones need shock-wave lithotripsy (ESWL) or endoscopic surgery.',
    causes_bn: [
      'কম পানি পান করায় প্রস্রাব ঘন হয়ে যাওয়া',
      'প্রস্রাবে ক্যালসিয়াম, অক্সালেট বা ইউরিক অ্যাসিড বেশি থাকা',
      'বারবার প্রস্রাবের সংক্রমণ (স্ট্রুভাইট পাথর)',
    ],
    causes_en: [
      'Concentrated urine from drinking too little water',
      'High urinary calcium, oxalate or uric acid',
      'Repeated urinary infections (struvite stones)',
    ],
    risk_factors_bn: [
      'গরম আবহাওয়ায় বাইরে কাজ ও অতিরিক্ত ঘাম',
      'বেশি লবণ ও লাল মাংস খাওয়া',
      'আগে পাথর হওয়া বা পরিবারে পাথরের ইতিহাস',
      'স্থূলতা, ডায়াবেটিস ও গেঁটেবাত',
    ],
    risk_factors_en: [
      'Outdoor work in hot weather and heavy sweating',
      'A diet high in salt and red meat',
      'Previous stones or a family history',
      'Obesity, diabetes and gout',
    ],
    symptoms_bn: [
      'কোমরের এক পাশে হঠাৎ তীব্র ঢেউয়ের মতো ব্যথা, তলপেট ও কুঁচকিতে ছড়ায়',
      'প্রস্রাবে রক্ত বা লালচে প্রস্রাব',
      'বমিভাব ও বমি',
      'ঘন ঘন প্রস্রাবের বেগ ও প্রস্রাবে জ্বালা',
    ],
    symptoms_en: [
      'Sudden severe waves of pain in one loin, spreading to the lower abdomen and groin',
      'Blood in the urine or red-tinged urine',
      'Nausea and vomiting',
      'Urgent frequent urination and burning',
    ],
    diagnostic_tests: [
      'Non-contrast CT KUB',
      'Ultrasound of the kidneys, ureters and bladder',
      'Urine routine examination and culture',
      'Serum creatinine, calcium and uric acid',
      'Stone analysis; 24-hour urine study in recurrent stones',
    ],
    medicines: [
      {
        generic: 'Diclofenac Sodium (75 mg IM or suppository)',
        class: 'NSAID analgesic',
        usage_bn:
          'রেনাল কলিকের ব্যথার প্রথম পছন্দ; ৭৫ mg মাংসপেশিতে বা ১০০ mg সাপোজিটরি। কিডনির কার্যকারিতা কম থাকলে বা গর্ভাবস্থায় দেওয়া হয় না।',
        usage_en:
          'First choice for renal colic: 75 mg IM or a 100 mg suppository. Not used with poor kidney function or in pregnancy.',
        top_brands: ['Clofenac (Square)', 'Ultrafen (Beximco)', 'Intafenac (Incepta)'],
      },
      {
        generic: 'Tamsulosin (0.4 mg)',
        class: 'Alpha-1 blocker (medical expulsive therapy)',
        usage_bn:
          'মূত্রনালির নিচের অংশে ৫-১০ mm পাথর দ্রুত বের হতে সাহায্য করে; রাতে ০.৪ mg, সর্বোচ্চ ৪ সপ্তাহ। মাথা ঘোরা হতে পারে।',
        usage_en:
          'Helps distal ureteric stones of 5-10 mm pass sooner: 0.4 mg at night for up to 4 weeks. It may cause dizziness.',
        top_brands: ['Maxrin (Square)', 'Uroflo (Beximco)', 'Prostacin (Incepta)', 'Sasolin (ACI)'],
      },
      {
        generic: 'Potassium Citrate',
        class: 'Urinary alkaliniser (stone prevention)',
        usage_bn:
          'বারবার ক্যালসিয়াম বা ইউরিক অ্যাসিড পাথর হলে এবং প্রস্রাবে সাইট্রেট কম থাকলে প্রতিরোধে; কিডনি বিকল বা পটাশিয়াম বেশি থাকলে নয়।',
        usage_en:
          'Prevents recurrent calcium or uric acid stones when urinary citrate is low; not in kidney failure or high potassium.',
        top_brands: ['Urokit (SK+F)', 'Uritab (Incepta)', 'Urilit (Opsonin)'],
      },
    ],
    lifestyle_diet_bn: [
      'প্রতিদিন এমনভাবে পানি খান যাতে আড়াই লিটারের বেশি প্রস্রাব হয় এবং প্রস্রাব হালকা রঙের থাকে; গরমে আরও বেশি।',
      'লবণ ও লাল মাংস কমান; লেবু বা লেবুর শরবত উপকারী।',
      'খাবারের ক্যালসিয়াম (দুধ, দই) বাদ দেবেন না, তবে চিকিৎসকের পরামর্শ ছাড়া ক্যালসিয়াম ট্যাবলেট খাবেন না।',
      'অক্সালেট বেশি এমন খাবার, যেমন পালংশাক, কচু শাক, বাদাম ও কড়া চা অতিরিক্ত খাবেন না।',
    ],
    lifestyle_diet_en: [
      'Drink enough to pass over 2.5 litres of pale urine a day, and more in hot weather.',
      'Cut down on salt and red meat; lemon or lemon water helps.',
      'Do not cut out dietary calcium such as milk and yoghurt, but take calcium tablets only on medical advice.',
      'Do not overeat high-oxalate foods such as spinach, kochu leaves, nuts and strong tea.',
    ],
    emergency_warning_bn:
      'পাথরের ব্যথার সঙ্গে জ্বর বা কাঁপুনি হলে (আটকে থাকা কিডনিতে সংক্রমণ), প্রস্রাব একেবারে বন্ধ হয়ে গেলে, একটিমাত্র কিডনি থাকলে, কিংবা ব্যথানাশক সত্ত্বেও ব্যথা ও বমি না থামলে সঙ্গে সঙ্গে হাসপাতালে যান; জরুরি ভিত্তিতে কিডনির পথ খুলে দিতে হতে পারে।',
    emergency_warning_en:
      'Go to hospital at once if stone pain comes with fever or shivering (infection behind a blocked kidney), urine stops completely, you have only one kidney, or pain and vomiting continue despite painkillers: the kidney may need urgent drainage.',
  },
  {
    id: 'urinary-tract-infection',
    name_en: 'Urinary Tract Infection (UTI)',
    name_bn: 'মূত্রনালির সংক্রমণ (ইউরিনারি ট্র্যাক্ট ইনফেকশন)',
    icd10: 'N39.0 / N30',
    system: 'renal',
    system_bn: 'মূত্রথলি ও মূত্রনালি',
    organ: 'Bladder & Urethra',
    organ_icon: '🚽',
    severity: 'Moderate',
    overview_bn:
      'জীবাণু, বেশিরভাগ ক্ষেত্রে মলের E. coli, মূত্রনালি দিয়ে ঢুকে মূত্রথলিতে সংক্রমণ (সিস্টাইটিস) ঘটায়; ওপরে উঠে কিডনিতে গেলে তা পাইলোনেফ্রাইটিস। নারীদের মধ্যে এটি অনেক বেশি হয়। বাংলাদেশে সিপ্রোফ্লক্সাসিনসহ অনেক অ্যান্টিবায়োটিকে জীবাণুর প্রতিরোধ বেড়েছে, তাই কালচার দেখে ও সঠিক ওষুধ সঠিক মেয়াদে দেওয়া জরুরি।',
    overview_en:
      'A UTI is infection of the bladder (cystitis) by germs entering through the urethra, most often E. coli from the bowel; when it climbs to the kidney it is pyelonephritis. Women are affected far more often. Resistance to many antibiotics, ciprofloxacin included, is high in Bangladesh, so the right drug for the right length of time, guided by culture, matters.',
    causes_bn: [
      'E. coli ও অন্যান্য অন্ত্রের জীবাণু',
      'নারীদের ছোট মূত্রনালি দিয়ে সহজে জীবাণু ঢোকা',
      'প্রস্রাবের প্রবাহে বাধা, যেমন পাথর বা বড় প্রোস্টেট',
      'ক্যাথেটার ব্যবহার',
    ],
    causes_en: [
      'E. coli and other bowel bacteria',
      'The short female urethra letting germs in easily',
      'Obstructed urine flow from stones or an enlarged prostate',
      'Urinary catheters',
    ],
    risk_factors_bn: [
      'কম পানি পান ও দীর্ঘক্ষণ প্রস্রাব আটকে রাখা',
      'গর্ভাবস্থা ও মেনোপজ',
      'ডায়াবেটিস',
      'যৌনমিলন ও মাসিকের সময় অপরিচ্ছন্নতা',
    ],
    risk_factors_en: [
      'Low fluid intake and holding urine for long',
      'Pregnancy and menopause',
      'Diabetes',
      'Sexual activity and poor menstrual hygiene',
    ],
    symptoms_bn: [
      'প্রস্রাবে জ্বালাপোড়া ও ব্যথা',
      'ঘন ঘন প্রস্রাবের বেগ, অল্প অল্প প্রস্রাব',
      'তলপেটে ব্যথা',
      'ঘোলা, দুর্গন্ধযুক্ত বা রক্তমিশ্রিত প্রস্রাব',
      'কিডনিতে ছড়ালে কাঁপুনি দিয়ে জ্বর, কোমরে ব্যথা ও বমি',
    ],
    symptoms_en: [
      'Burning and pain on passing urine',
      'Frequent urges to pass small amounts',
      'Lower abdominal pain',
      'Cloudy, foul-smelling or blood-stained urine',
      'With kidney infection, fever with chills, loin pain and vomiting',
    ],
    diagnostic_tests: [
      'Urine routine and microscopic examination',
      'Urine culture and antibiotic sensitivity',
      'Complete blood count and CRP (in fever)',
      'Ultrasound of the kidneys and bladder in recurrent or complicated infection',
    ],
    medicines: [
      {
        generic: 'Nitrofurantoin (100 mg)',
        class: 'Urinary antibacterial',
        usage_bn:
          'সাধারণ মূত্রথলির সংক্রমণে প্রথম পছন্দ: ১০০ mg দিনে দুবার, ৫ দিন, খাবারের সঙ্গে। কিডনির সংক্রমণে কাজ করে না, আর eGFR ৪৫-এর কম হলে দেওয়া হয় না।',
        usage_en:
          'First choice for uncomplicated cystitis: 100 mg twice daily with food for 5 days. It does not treat kidney infection and is not used when eGFR is below 45.',
        top_brands: ['Urocure (Square)', 'Nintoin (Incepta)', 'Furantin SR (SK+F)', 'Macrogen (Renata)'],
      },
      {
        generic: 'Fosfomycin (3 g sachet)',
        class: 'Phosphonic acid antibiotic',
        usage_bn:
          'সাধারণ সিস্টাইটিসে ৩ g এক ডোজ, পানিতে গুলে খালি পেটে রাতে; ওষুধ-প্রতিরোধী জীবাণুতেও প্রায়ই কাজ করে।',
        usage_en:
          'A single 3 g dose dissolved in water, on an empty stomach at bedtime, for uncomplicated cystitis; often works against resistant germs.',
        top_brands: ['Fosfomax (Square)', 'Fosamin (Beximco)', 'Euticin (Incepta)'],
      },
      {
        generic: 'Cefixime / Cefuroxime',
        class: 'Oral cephalosporin',
        usage_bn:
          'হালকা পাইলোনেফ্রাইটিস বা গর্ভাবস্থার সংক্রমণে কালচারের ফল অনুযায়ী; সেফিক্সিম ২০০ mg দিনে দুবার, ৭-১০ দিন।',
        usage_en:
          'For mild pyelonephritis or infection in pregnancy, guided by culture; cefixime 200 mg twice daily for 7-10 days.',
        top_brands: ['Cef-3 (Square)', 'Triocim (Beximco)', 'Cefotil (Square)', 'Kilbac (Incepta)'],
      },
      {
        generic: 'Ceftriaxone (IV)',
        class: 'Third-generation cephalosporin',
        usage_bn:
          'জ্বর ও বমিসহ পাইলোনেফ্রাইটিসে হাসপাতালে ১-২ g শিরায় দিনে একবার, পরে কালচার অনুযায়ী মুখের ওষুধে বদল।',
        usage_en:
          'For pyelonephritis with fever and vomiting, 1-2 g IV once daily in hospital, then switched to an oral drug according to culture.',
        top_brands: ['Ceftron (Square)', 'Arixon (Beximco)', 'Triject (SK+F)'],
      },
    ],
    lifestyle_diet_bn: [
      'প্রচুর পানি পান করুন এবং প্রস্রাব আটকে রাখবেন না।',
      'মলত্যাগের পর সামনে থেকে পেছনের দিকে পরিষ্কার করুন; মাসিকের সময় পরিষ্কার কাপড় বা প্যাড ব্যবহার করুন।',
      'যৌনমিলনের পর প্রস্রাব করুন।',
      'অ্যান্টিবায়োটিকের পুরো কোর্স শেষ করুন এবং ফার্মেসি থেকে নিজে অ্যান্টিবায়োটিক কিনে খাবেন না।',
    ],
    lifestyle_diet_en: [
      'Drink plenty of water and do not hold urine.',
      'Wipe from front to back after using the toilet, and use clean cloths or pads during periods.',
      'Pass urine after sex.',
      'Finish the antibiotic course and never buy antibiotics from a pharmacy on your own.',
    ],
    emergency_warning_bn:
      'কাঁপুনি দিয়ে উচ্চ জ্বর, কোমরের পাশে ব্যথা, অনবরত বমি, বিভ্রান্তি, রক্তচাপ কমে যাওয়া বা প্রস্রাব বন্ধ হয়ে যাওয়া কিডনির গুরুতর সংক্রমণ বা সেপসিসের লক্ষণ। গর্ভবতী নারী, শিশু ও ডায়াবেটিস রোগীর জ্বরসহ প্রস্রাবের সংক্রমণে দ্রুত হাসপাতালে যান।',
    emergency_warning_en:
      'High fever with shivering, loin pain, persistent vomiting, confusion, low blood pressure or no urine are signs of serious kidney infection or sepsis. Pregnant women, children and people with diabetes who have a UTI with fever should go to hospital quickly.',
  },
  {
    id: 'osteoarthritis',
    name_en: 'Osteoarthritis (Degenerative Joint Disease)',
    name_bn: 'অস্টিওআর্থ্রাইটিস (হাঁটু ও অস্থিসন্ধির ক্ষয়জনিত বাত)',
    icd10: 'M15 / M17',
    system: 'musculoskeletal',
    system_bn: 'অস্থিসন্ধি ও হাড়',
    organ: 'Joints & Cartilage (Knees, Hips, Spine)',
    organ_icon: '🦵',
    severity: 'Moderate',
    overview_bn:
      'বয়স ও চাপের সঙ্গে অস্থিসন্ধির তরুণাস্থি (কার্টিলেজ) ক্ষয়ে গিয়ে হাড়ে হাড়ে ঘষা লাগলে ব্যথা, শক্ত হয়ে যাওয়া ও নড়াচড়া কমে যায়; একে অস্টিওআর্থ্রাইটিস বলে। হাঁটু সবচেয়ে বেশি আক্রান্ত হয়, বিশেষ করে মোটা শরীরের মধ্যবয়সী নারীদের। ব্যায়াম, ওজন কমানো ও ব্যথানাশকে বেশিরভাগ রোগী ভালো থাকেন; গুরুতর ক্ষেত্রে জয়েন্ট প্রতিস্থাপন করা হয়।',
    overview_en:
      'Osteoarthritis is wear of the joint cartilage with age and load, so that bone rubs on bone and causes pain, stiffness and loss of movement. The knee is affected most often, especially in heavier middle-aged women. Exercise, weight loss and painkillers keep most patients going; severe cases need joint replacement.',
    causes_bn: [
      'বয়সের সঙ্গে তরুণাস্থি ক্ষয়',
      'অতিরিক্ত ওজনে হাঁটু ও কোমরে বাড়তি চাপ',
      'আগের আঘাত বা জয়েন্টের গঠনগত ত্রুটি',
    ],
    causes_en: [
      'Age-related wear of cartilage',
      'Extra load on the knees and hips from excess weight',
      'Previous injury or a misshapen joint',
    ],
    risk_factors_bn: [
      'বয়স ৫০-এর বেশি ও নারী',
      'স্থূলতা',
      'দীর্ঘক্ষণ মাটিতে বসা, পিঁড়িতে বসে কাজ বা ভারী বোঝা বহন',
      'পরিবারে অস্টিওআর্থ্রাইটিস',
    ],
    risk_factors_en: [
      'Age over 50 and female sex',
      'Obesity',
      'Long hours squatting or sitting on the floor, and carrying heavy loads',
      'A family history of osteoarthritis',
    ],
    symptoms_bn: [
      'হাঁটলে, সিঁড়ি ভাঙলে বা উঠে দাঁড়ালে জয়েন্টে ব্যথা, বিশ্রামে কমে',
      'সকালে বা বসে থাকার পর অল্প সময় (৩০ মিনিটের কম) জয়েন্ট শক্ত থাকা',
      'নড়াচড়ায় কটকট শব্দ',
      'হাঁটু ফোলা বা বেঁকে যাওয়া ও নড়াচড়া কমে যাওয়া',
    ],
    symptoms_en: [
      'Joint pain on walking, climbing stairs or standing up, easing with rest',
      'Brief stiffness (under 30 minutes) in the morning or after sitting',
      'Creaking or grating on movement',
      'Knee swelling or deformity and reduced movement',
    ],
    diagnostic_tests: [
      'Clinical diagnosis (age over 45 with typical activity-related pain)',
      'X-ray of the affected joint (weight-bearing view for knees)',
      'ESR and CRP to exclude inflammatory arthritis',
      'Serum uric acid when gout is possible',
    ],
    medicines: [
      {
        generic: 'Paracetamol',
        class: 'Analgesic',
        usage_bn: 'হালকা ব্যথায় ৫০০ mg-১ g দিনে তিন-চারবার, দিনে সর্বোচ্চ ৩-৪ g; একা এর উপকার সীমিত।',
        usage_en:
          'For mild pain, 500 mg-1 g three or four times daily, no more than 3-4 g a day; on its own its benefit is modest.',
        top_brands: ['Napa (Beximco)', 'Ace (Square)', 'Xcel (ACI)'],
      },
      {
        generic: 'Diclofenac / Naproxen (topical gel)',
        class: 'Topical NSAID',
        usage_bn:
          'হাঁটু ও হাতের ব্যথায় প্রথম পছন্দ; দিনে ৩-৪ বার জয়েন্টের ওপর হালকা মালিশ করে লাগান। মুখে খাওয়ার চেয়ে পার্শ্বপ্রতিক্রিয়া অনেক কম।',
        usage_en:
          'First choice for knee and hand pain: rub gently over the joint three or four times a day. Far fewer side effects than tablets.',
        top_brands: ['Clofenac (Square)', 'Voligel (Beximco)', 'DicloGel (Incepta)', 'Sonap (Square)'],
      },
      {
        generic: 'Naproxen / Etoricoxib (oral)',
        class: 'Oral NSAID / COX-2 inhibitor',
        usage_bn:
          'তীব্র ব্যথায় সর্বনিম্ন মাত্রায় স্বল্প সময়ের জন্য, সঙ্গে PPI; নেপ্রোক্সেন ২৫০-৫০০ mg দিনে দুবার বা ইটোরিকক্সিব ৬০ mg দিনে একবার। কিডনি রোগ, হৃদরোগ বা আলসারে নয়।',
        usage_en:
          'For flares, at the lowest dose for the shortest time with a PPI: naproxen 250-500 mg twice daily or etoricoxib 60 mg once daily. Not in kidney disease, heart disease or ulcers.',
        top_brands: ['Sonap (Square)', 'Anaflex (ACI)', 'Tory (Square)', 'Oricox (Incepta)'],
      },
      {
        generic: 'Triamcinolone Acetonide (intra-articular injection)',
        class: 'Corticosteroid injection',
        usage_bn:
          'হাঁটু ফুলে তীব্র ব্যথায় অভিজ্ঞ চিকিৎসক জয়েন্টে ৪০ mg ইনজেকশন দেন; কয়েক সপ্তাহ আরাম দেয়, বছরে ৩-৪ বারের বেশি নয়।',
        usage_en:
          'For a swollen, very painful knee, an experienced doctor injects 40 mg into the joint; relief lasts weeks, and it is given no more than 3-4 times a year.',
        top_brands: ['Aristocort (Aristopharma)', 'Cenolon (Incepta)', 'T-Cort (Opsonin)'],
      },
    ],
    lifestyle_diet_bn: [
      'ওজন কমান; শরীরের ওজন ৫-১০% কমলেই হাঁটুর ব্যথা অনেক কমে।',
      'প্রতিদিন ঊরুর পেশি শক্তিশালী করার ব্যায়াম করুন এবং নিয়মিত হাঁটুন বা সাঁতার কাটুন।',
      'মাটিতে বসা, পিঁড়িতে বসা ও নিচু টয়লেট এড়িয়ে চেয়ার ও হাই কমোড ব্যবহার করুন।',
      'প্রয়োজনে হাঁটার লাঠি ব্যবহার করুন; ব্যথার জায়গায় গরম সেঁক আরাম দেয়।',
    ],
    lifestyle_diet_en: [
      'Lose weight; losing 5-10% of body weight eases knee pain markedly.',
      'Do thigh-strengthening exercises every day and walk or swim regularly.',
      'Avoid sitting on the floor or a low stool and squat toilets; use chairs and a raised commode.',
      'Use a walking stick when needed; warm compresses ease the pain.',
    ],
    emergency_warning_bn:
      'জয়েন্ট হঠাৎ লাল, গরম ও খুব ফুলে গেলে এবং সঙ্গে জ্বর থাকলে এটি জয়েন্টের সংক্রমণ (সেপটিক আর্থ্রাইটিস) হতে পারে; আঘাতের পর জয়েন্টে ভর দিতে না পারলে হাড় ভাঙতে পারে। দুই ক্ষেত্রেই দ্রুত হাসপাতালে যান। NSAID খাওয়ার সময় কালো পায়খানা বা রক্তবমি হলেও জরুরি চিকিৎসা দরকার।',
    emergency_warning_en:
      'A joint that suddenly becomes red, hot and very swollen with fever may be infected (septic arthritis), and being unable to bear weight after an injury may mean a fracture: go to hospital quickly in either case. Black stools or vomiting blood while on NSAIDs also need emergency care.',
  },
  {
    id: 'rheumatoid-arthritis',
    name_en: 'Rheumatoid Arthritis (RA)',
    name_bn: 'রিউমাটয়েড আর্থ্রাইটিস (অটোইমিউন অস্থিসন্ধি প্রদাহ)',
    icd10: 'M05 / M06',
    system: 'musculoskeletal',
    system_bn: 'অস্থিসন্ধি ও রোগপ্রতিরোধ ব্যবস্থা',
    organ: 'Joints & Synovium',
    organ_icon: '🖐️',
    severity: 'High',
    overview_bn:
      'রিউমাটয়েড আর্থ্রাইটিস একটি অটোইমিউন রোগ, যাতে শরীরের রোগপ্রতিরোধ ব্যবস্থা অস্থিসন্ধির আবরণকে (সাইনোভিয়াম) আক্রমণ করে। হাত ও পায়ের ছোট জয়েন্টগুলো দুই পাশে একসঙ্গে ফুলে ব্যথা করে এবং সকালে দীর্ঘক্ষণ শক্ত থাকে। রোগ শুরুর প্রথম মাসগুলোতেই DMARD ওষুধ শুরু করলে জয়েন্টের স্থায়ী ক্ষতি ও বিকৃতি ঠেকানো যায়।',
    overview_en:
      'Rheumatoid arthritis is an autoimmune disease in which the immune system attacks the joint lining (synovium). The small joints of the hands and feet swell and hurt on both sides at once and stay stiff for a long time in the morning. Starting DMARDs in the first months of the disease prevents permanent joint damage and deformity.',
    causes_bn: [
      'অটোইমিউন প্রদাহে সাইনোভিয়াম আক্রান্ত হওয়া',
      'বংশগত প্রবণতা (HLA-DR4 জিন)',
      'ধূমপানের মতো পরিবেশগত উদ্দীপক',
    ],
    causes_en: [
      'Autoimmune inflammation of the synovium',
      'Inherited tendency (HLA-DR4 genes)',
      'Environmental triggers such as smoking',
    ],
    risk_factors_bn: ['নারী, বয়স ৩০ থেকে ৬০', 'ধূমপান', 'পরিবারে রিউমাটয়েড আর্থ্রাইটিস', 'স্থূলতা'],
    risk_factors_en: [
      'Female sex, age 30 to 60',
      'Smoking',
      'A family history of rheumatoid arthritis',
      'Obesity',
    ],
    symptoms_bn: [
      'হাতের আঙুল, কবজি ও পায়ের ছোট জয়েন্ট দুই পাশে একসঙ্গে ফুলে ব্যথা',
      'সকালে এক ঘণ্টার বেশি জয়েন্ট শক্ত থাকা',
      'ক্লান্তি, হালকা জ্বর ও ওজন কমা',
      'দীর্ঘদিনে আঙুল বেঁকে যাওয়া ও কনুইয়ের কাছে গুটি (নডিউল)',
    ],
    symptoms_en: [
      'Painful swelling of the finger joints, wrists and small foot joints on both sides',
      'Morning stiffness lasting more than an hour',
      'Fatigue, low-grade fever and weight loss',
      'Over time, finger deformities and nodules near the elbows',
    ],
    diagnostic_tests: [
      'Rheumatoid factor (RF) and anti-CCP antibody',
      'ESR and CRP',
      'Complete blood count, liver function tests and creatinine (before DMARDs)',
      'X-ray or ultrasound of the hands and feet',
      'HBsAg, anti-HCV and chest X-ray before immunosuppression',
    ],
    medicines: [
      {
        generic: 'Methotrexate (weekly) + Folic Acid',
        class: 'Conventional DMARD',
        usage_bn:
          'প্রথম সারির মূল ওষুধ: সপ্তাহে মাত্র একদিন ৭.৫-১৫ mg থেকে শুরু করে ২৫ mg পর্যন্ত, সঙ্গে অন্য দিনে ফলিক অ্যাসিড ৫ mg। প্রতিদিন খেলে প্রাণঘাতী হতে পারে; গর্ভাবস্থায় নিষিদ্ধ, নিয়মিত রক্ত ও লিভার পরীক্ষা লাগে।',
        usage_en:
          'The anchor first-line drug: ONCE A WEEK only, starting at 7.5-15 mg and rising to 25 mg, with folic acid 5 mg on another day. Taken daily it can be fatal; it is forbidden in pregnancy and needs regular blood and liver tests.',
        top_brands: ['Metorax (Renata)', 'Methox (Popular)', 'Trexonate (Beacon)'],
      },
      {
        generic: 'Hydroxychloroquine Sulphate',
        class: 'Conventional DMARD (antimalarial)',
        usage_bn:
          'হালকা রোগে বা মেথোট্রেক্সেটের সঙ্গে ২০০-৪০০ mg দৈনিক (৫ mg/kg-এর বেশি নয়); দীর্ঘদিন খেলে বছরে একবার চোখের রেটিনা পরীক্ষা করাতে হয়।',
        usage_en:
          'For mild disease or with methotrexate, 200-400 mg daily, not above 5 mg/kg; long-term users need a yearly retinal eye check.',
        top_brands: ['Reconil (Incepta)', 'Kovicin (Beximco)', 'Avloquin-H (ACI)'],
      },
      {
        generic: 'Sulfasalazine / Leflunomide',
        class: 'Conventional DMARDs',
        usage_bn:
          'মেথোট্রেক্সেট চলে না বা যথেষ্ট নয় এমন ক্ষেত্রে; সালফাসালাজিন ধীরে বাড়িয়ে ১ g দিনে দুবার, লেফ্লুনোমাইড ১০-২০ mg দৈনিক (গর্ভাবস্থায় নিষিদ্ধ)।',
        usage_en:
          'When methotrexate is unsuitable or not enough: sulfasalazine built up to 1 g twice daily, or leflunomide 10-20 mg daily (forbidden in pregnancy).',
        top_brands: ['Salazex (Beximco)', 'Sulcolon (Square)', 'Synomid (Beximco)', 'Nodia (Incepta)'],
      },
      {
        generic: 'Prednisolone (low dose)',
        class: 'Oral corticosteroid (bridging)',
        usage_bn:
          'DMARD কাজ শুরু না করা পর্যন্ত স্বল্প সময়ের জন্য ৫-১০ mg দৈনিক, তারপর ধীরে কমিয়ে বন্ধ; দীর্ঘদিন খেলে হাড় ক্ষয়, ডায়াবেটিস ও সংক্রমণের ঝুঁকি।',
        usage_en:
          '5-10 mg daily for a short time until the DMARD takes effect, then tapered off; long-term use brings bone loss, diabetes and infection.',
        top_brands: ['Bexipred (Beximco)', 'Solone (ACI)', 'Pred (SK+F)'],
      },
      {
        generic: 'Naproxen / Etoricoxib',
        class: 'NSAID (symptom relief)',
        usage_bn: 'ব্যথা ও ফোলা কমায় কিন্তু রোগের অগ্রগতি থামায় না; সর্বনিম্ন মাত্রায় PPI-সহ।',
        usage_en: 'Eases pain and swelling but does not halt the disease; lowest dose, with a PPI.',
        top_brands: ['Sonap (Square)', 'Anaflex (ACI)', 'Tory (Square)', 'Ribox (Beximco)'],
      },
    ],
    lifestyle_diet_bn: [
      'ধূমপান ছাড়ুন; এতে রোগ নিয়ন্ত্রণ ও ওষুধের কার্যকারিতা দুটোই ভালো হয়।',
      'ফিজিওথেরাপিস্টের দেখানো জয়েন্টের ব্যায়াম প্রতিদিন করুন এবং সক্রিয় থাকুন।',
      'মাছ, শাকসবজি ও ফলসমৃদ্ধ সুষম খাবার খান এবং হাড় রক্ষায় ক্যালসিয়াম ও ভিটামিন ডি নিন।',
      'ইনফ্লুয়েঞ্জা ও নিউমোকক্কাল টিকা নিন এবং নিয়মিত রক্ত পরীক্ষার সময়সূচি মেনে চলুন।',
    ],
    lifestyle_diet_en: [
      'Stop smoking; both disease control and the response to medicine improve.',
      'Do the joint exercises your physiotherapist shows you every day and stay active.',
      'Eat a balanced diet rich in fish, vegetables and fruit, and take calcium and vitamin D to protect the bones.',
      'Have the flu and pneumococcal vaccines and keep to the schedule of blood tests.',
    ],
    emergency_warning_bn:
      'DMARD খাওয়ার সময় উচ্চ জ্বর, মুখে ঘা, গলা ব্যথা, শ্বাসকষ্ট বা শুকনো কাশি, কারণ ছাড়া রক্তক্ষরণ বা কালশিটে পড়লে তা রক্তকণিকা কমে যাওয়া বা ফুসফুসের পার্শ্বপ্রতিক্রিয়ার লক্ষণ হতে পারে; ওষুধ বন্ধ রেখে দ্রুত চিকিৎসকের কাছে যান। একটি জয়েন্ট হঠাৎ লাল-গরম হয়ে জ্বর এলে সেটি সংক্রমণ হতে পারে।',
    emergency_warning_en:
      'On DMARDs, high fever, mouth ulcers, sore throat, breathlessness or dry cough, or unexplained bleeding or bruising may signal a fall in blood counts or lung toxicity: stop the drug and see a doctor quickly. A single joint that suddenly turns red and hot with fever may be infected.',
  },
  {
    id: 'dengue-fever',
    name_en: 'Dengue Fever (Dengue Haemorrhagic Fever)',
    name_bn: 'ডেঙ্গু জ্বর',
    icd10: 'A90 / A91',
    system: 'infectious',
    system_bn: 'মশাবাহিত ভাইরাস সংক্রমণ',
    organ: 'Circulatory System & Platelets',
    organ_icon: '🦟',
    severity: 'High to Critical',
    overview_bn:
      'ডেঙ্গু এডিস মশার কামড়ে ছড়ানো ভাইরাসজনিত জ্বর, বাংলাদেশে বর্ষা ও তার পরের মাসগুলোতে প্রতি বছর বড় প্রাদুর্ভাব হয়। জ্বর কমার সময় (৩য় থেকে ৭ম দিন) রক্তনালি থেকে প্লাজমা বেরিয়ে যেতে পারে, এটিই সবচেয়ে বিপজ্জনক সময়; তখন শক ও রক্তক্ষরণ হতে পারে। কোনো নির্দিষ্ট অ্যান্টিভাইরাল ওষুধ নেই; প্যারাসিটামল, পর্যাপ্ত তরল ও সতর্ক পর্যবেক্ষণই চিকিৎসা।',
    overview_en:
      'Dengue is a viral fever spread by the bite of Aedes mosquitoes, with large outbreaks in Bangladesh every monsoon and the months after. As the fever settles (days 3 to 7) plasma can leak from the blood vessels; this critical phase is the most dangerous, when shock and bleeding may occur. There is no specific antiviral: paracetamol, enough fluid and careful monitoring are the treatment.',
    causes_bn: [
      'ডেঙ্গু ভাইরাস (DENV-১ থেকে ৪ সেরোটাইপ)',
      'সংক্রমিত এডিস ইজিপ্টি ও এডিস অ্যালবোপিক্টাস মশার কামড়, সাধারণত দিনের বেলায়',
      'দ্বিতীয়বার ভিন্ন সেরোটাইপে সংক্রমণে গুরুতর ডেঙ্গুর ঝুঁকি বেশি',
    ],
    causes_en: [
      'Dengue virus, serotypes DENV-1 to 4',
      'Bites of infected Aedes aegypti and Aedes albopictus mosquitoes, mostly in daytime',
      'A second infection with a different serotype carries a higher risk of severe dengue',
    ],
    risk_factors_bn: [
      'ফুলের টব, টায়ার, ডাবের খোসা ও নির্মাণাধীন ভবনে জমে থাকা পরিষ্কার পানি',
      'ঘনবসতিপূর্ণ শহর এলাকা',
      'শিশু, গর্ভবতী নারী, বয়স্ক ও ডায়াবেটিস বা হৃদরোগী (গুরুতর রোগের ঝুঁকি)',
    ],
    risk_factors_en: [
      'Clean standing water in flower pots, tyres, coconut shells and building sites',
      'Crowded urban areas',
      'Infants, pregnant women, the elderly and people with diabetes or heart disease (risk of severe illness)',
    ],
    symptoms_bn: [
      'হঠাৎ উচ্চ জ্বর (১০২-১০৪°F)',
      'তীব্র মাথাব্যথা ও চোখের পেছনে ব্যথা',
      'শরীর, মাংসপেশি ও হাড়ে তীব্র ব্যথা',
      'ত্বকে লালচে র‍্যাশ',
      'বমিভাব, বমি ও ক্ষুধামন্দা',
      'মাড়ি বা নাক দিয়ে রক্ত পড়া বা ত্বকে লাল ছোট ছোট দাগ',
    ],
    symptoms_en: [
      'Sudden high fever (102-104°F)',
      'Severe headache and pain behind the eyes',
      'Intense body, muscle and bone pain',
      'A reddish skin rash',
      'Nausea, vomiting and loss of appetite',
      'Bleeding gums or nose, or tiny red spots on the skin',
    ],
    diagnostic_tests: [
      'NS1 antigen (days 1-5 of fever)',
      'Dengue IgM/IgG antibody (after day 5)',
      'Complete blood count with haematocrit and platelet count, repeated daily',
      'SGPT/ALT and serum albumin',
      'Ultrasound for fluid in the chest or abdomen',
    ],
    medicines: [
      {
        generic: 'Paracetamol',
        class: 'Antipyretic analgesic',
        usage_bn:
          'জ্বর ও ব্যথার একমাত্র নিরাপদ ওষুধ: বড়দের ৫০০ mg-১ g প্রতি ৬ ঘণ্টা পরপর, দিনে সর্বোচ্চ ৪ g; শিশুদের ১০-১৫ mg/kg প্রতি ডোজ। অ্যাসপিরিন, আইবুপ্রোফেন, ডাইক্লোফেনাকসহ কোনো NSAID ও মাংসপেশিতে ইনজেকশন দেওয়া যাবে না।',
        usage_en:
          'The only safe medicine for fever and pain: adults 500 mg-1 g every 6 hours, no more than 4 g a day; children 10-15 mg/kg per dose. No aspirin, ibuprofen, diclofenac or any other NSAID, and no intramuscular injections.',
        top_brands: ['Napa (Beximco)', 'Ace (Square)', 'Reset (Incepta)', 'Xcel (ACI)'],
      },
      {
        generic: 'Oral Rehydration Salts (ORS) and oral fluids',
        class: 'Oral rehydration',
        usage_bn:
          'বাড়িতে চিকিৎসাধীন প্রাপ্তবয়স্ক রোগীকে দিনে অন্তত ২.৫-৩ লিটার তরল (শিশুদের ওজন অনুযায়ী কম): খাবার স্যালাইন, ডাবের পানি, ফলের রস, স্যুপ ও ভাতের মাড়; প্রস্রাব স্বাভাবিক আছে কি না খেয়াল রাখতে হবে।',
        usage_en:
          'Adults cared for at home need at least 2.5-3 litres of fluid a day (children less, by weight): ORS, green coconut water, fruit juice, soup and rice water, while checking that urine output stays normal.',
        top_brands: ['ORSaline N (SMC)', 'Orsaline-N (EDCL)', 'ACI ORS (ACI)', 'Neosaline (SK+F)'],
      },
      {
        generic: "0.9% Sodium Chloride / Ringer's Lactate (IV)",
        class: 'Intravenous crystalloid',
        usage_bn:
          'সতর্কসংকেত, মুখে খেতে না পারা বা শকে হাসপাতালে জাতীয় ডেঙ্গু নির্দেশিকা অনুযায়ী হিমাটোক্রিট দেখে ধাপে ধাপে শিরায় দেওয়া হয়; অতিরিক্ত স্যালাইনে ফুসফুসে পানি জমতে পারে। রক্তপাত না থাকলে শুধু প্লাটিলেট কম বলে প্লাটিলেট দেওয়া হয় না।',
        usage_en:
          'Given IV in hospital for warning signs, inability to drink or shock, in steps guided by haematocrit under the national dengue guideline; too much fluid can flood the lungs. A low platelet count alone, without bleeding, is no reason for a platelet transfusion.',
        top_brands: ['Saloride (Beximco)', 'Salinor (ACI)', 'Lactoride (Beximco)', 'Hartman (Orion)'],
      },
    ],
    lifestyle_diet_bn: [
      'পুরো বিশ্রাম নিন এবং জ্বর কমে গেলেও পরের ২-৩ দিন বিশেষ সতর্ক থাকুন; এটিই ঝুঁকিপূর্ণ সময়।',
      'ঘরে ও আশপাশে তিন দিনের বেশি পানি জমতে দেবেন না; ফুলের টব, ফ্রিজের ট্রে, টায়ার ও ডাবের খোসা পরিষ্কার রাখুন।',
      'দিনের বেলা ঘুমালেও মশারি টানান, লম্বা হাতার জামা পরুন ও মশা তাড়ানোর ক্রিম ব্যবহার করুন।',
      'রোগীকে মশারির ভেতরে রাখুন যাতে মশার মাধ্যমে অন্যদের মধ্যে না ছড়ায়।',
    ],
    lifestyle_diet_en: [
      'Rest fully, and be especially watchful for 2-3 days after the fever falls: that is the danger period.',
      'Let no water stand for more than three days in or around the home; clean flower pots, fridge trays, tyres and coconut shells.',
      'Sleep under a net even by day, wear long sleeves and use mosquito repellent.',
      'Keep the patient under a net so mosquitoes do not carry the virus to others.',
    ],
    emergency_warning_bn:
      'পেটে তীব্র ব্যথা, বারবার বমি, মাড়ি-নাক দিয়ে রক্ত পড়া, রক্তবমি বা কালো পায়খানা, ৬ ঘণ্টার বেশি প্রস্রাব না হওয়া, অস্থিরতা বা নিস্তেজ ভাব, হাত-পা ঠান্ডা হয়ে যাওয়া বা শ্বাসকষ্ট হলে, বিশেষ করে জ্বর কমে যাওয়ার পর, এটি গুরুতর ডেঙ্গু বা ডেঙ্গু শক হতে পারে; এখনই হাসপাতালে যান।',
    emergency_warning_en:
      'Severe abdominal pain, repeated vomiting, bleeding from the gums or nose, vomiting blood or black stools, no urine for more than 6 hours, restlessness or lethargy, cold hands and feet or breathlessness, above all after the fever has gone, can mean severe dengue or dengue shock: go to hospital now.',
  },
  {
    id: 'typhoid-fever',
    name_en: 'Typhoid Fever (Enteric Fever)',
    name_bn: 'টাইফয়েড জ্বর (এন্টেরিক ফিভার)',
    icd10: 'A01',
    system: 'infectious',
    system_bn: 'পানি ও খাদ্যবাহিত সংক্রমণ',
    organ: 'Gastrointestinal Tract & Spleen',
    organ_icon: '🌡️',
    severity: 'High',
    overview_bn:
      'টাইফয়েড সালমোনেলা টাইফি (ও প্যারাটাইফি) জীবাণুর সংক্রমণ, যা দূষিত পানি ও খাবারের মাধ্যমে ছড়ায়। জ্বর ধীরে ধীরে বেড়ে এক সপ্তাহ বা তার বেশি থাকে। বাংলাদেশে সিপ্রোফ্লক্সাসিন প্রতিরোধী জীবাণু এখন সাধারণ, তাই অ্যাজিথ্রোমাইসিন বা সেফালোস্পোরিন দিয়ে চিকিৎসা করা হয়; চিকিৎসা না হলে অন্ত্র ফুটো হওয়ার মতো মারাত্মক জটিলতা হতে পারে।',
    overview_en:
      'Typhoid is infection with Salmonella Typhi (and Paratyphi), spread through contaminated water and food. The fever climbs step by step and lasts a week or more. Ciprofloxacin-resistant strains are now common in Bangladesh, so azithromycin or a cephalosporin is used; untreated, it can cause grave complications such as perforation of the bowel.',
    causes_bn: [
      'সালমোনেলা এন্টেরিকা সেরোভার টাইফি ও প্যারাটাইফি',
      'মল দ্বারা দূষিত পানি ও খাবার',
      'লক্ষণহীন বাহকের হাতে তৈরি খাবার',
    ],
    causes_en: [
      'Salmonella enterica serovars Typhi and Paratyphi',
      'Water and food contaminated with faeces',
      'Food handled by symptomless carriers',
    ],
    risk_factors_bn: [
      'অনিরাপদ পানি পান ও রাস্তার খোলা খাবার',
      'স্যানিটেশনের অভাব ও খাওয়ার আগে হাত না ধোয়া',
      'বন্যা ও ঘনবসতিপূর্ণ বস্তি এলাকা',
      'টাইফয়েড টিকা না নেওয়া',
    ],
    risk_factors_en: [
      'Unsafe drinking water and uncovered street food',
      'Poor sanitation and not washing hands before eating',
      'Floods and crowded slum areas',
      'No typhoid vaccination',
    ],
    symptoms_bn: [
      'ধীরে ধীরে বাড়তে থাকা একটানা জ্বর, ৫-৭ দিন বা তার বেশি',
      'মাথাব্যথা, দুর্বলতা ও শরীর ব্যথা',
      'পেটব্যথা, কোষ্ঠকাঠিন্য বা ডায়রিয়া',
      'ক্ষুধামন্দা ও জিভে সাদা প্রলেপ',
      'জ্বরের তুলনায় নাড়ি ধীর ও প্লীহা বড় হওয়া',
    ],
    symptoms_en: [
      'Steadily rising continuous fever for 5-7 days or more',
      'Headache, weakness and body aches',
      'Abdominal pain, constipation or diarrhoea',
      'Loss of appetite and a coated tongue',
      'A pulse slow for the fever and an enlarged spleen',
    ],
    diagnostic_tests: [
      'Blood culture and sensitivity (best in the first week)',
      'Complete blood count',
      'Liver function tests',
      'Widal test is unreliable and should not be used alone',
    ],
    medicines: [
      {
        generic: 'Azithromycin',
        class: 'Macrolide antibiotic',
        usage_bn:
          'জটিলতাহীন টাইফয়েডে মুখে খাওয়ার প্রথম পছন্দ: বড়দের ৫০০ mg দিনে একবার ৭ দিন (অথবা ১ g দিনে একবার ৫ দিন); শিশুদের ১০-২০ mg/kg দৈনিক, ৭ দিন।',
        usage_en:
          'First oral choice for uncomplicated typhoid: adults 500 mg once daily for 7 days (or 1 g once daily for 5 days); children 10-20 mg/kg daily for 7 days.',
        top_brands: ['Zimax (Square)', 'Azithrocin (Beximco)', 'Tridosil (Incepta)', 'Zithrox (SK+F)'],
      },
      {
        generic: 'Cefixime',
        class: 'Oral third-generation cephalosporin',
        usage_bn: 'বিকল্প মুখের ওষুধ: বড়দের ২০০ mg দিনে দুবার, শিশুদের ১৫-২০ mg/kg দৈনিক দুই ভাগে, ১০-১৪ দিন।',
        usage_en:
          'Oral alternative: adults 200 mg twice daily, children 15-20 mg/kg a day in two doses, for 10-14 days.',
        top_brands: ['Cef-3 (Square)', 'Triocim (Beximco)', 'Emixef (Incepta)', 'Cefim (ACI)'],
      },
      {
        generic: 'Ceftriaxone (IV)',
        class: 'Third-generation cephalosporin',
        usage_bn:
          'তীব্র বা জটিল টাইফয়েডে, বমির কারণে মুখে খেতে না পারলে: বড়দের ২ g, শিশুদের ৫০-৭৫ mg/kg শিরায় দিনে একবার, ১০-১৪ দিন (অবস্থা ভালো হলে মুখের ওষুধে বদল)।',
        usage_en:
          'For severe or complicated typhoid, or when vomiting stops oral treatment: adults 2 g, children 50-75 mg/kg IV once daily for 10-14 days in all, switching to oral once improving.',
        top_brands: ['Ceftron (Square)', 'Arixon (Beximco)', 'Exephin (Incepta)', 'Ceftizone (Renata)'],
      },
      {
        generic: 'Paracetamol',
        class: 'Antipyretic',
        usage_bn: 'জ্বর কমাতে ৫০০ mg-১ g প্রতি ৬ ঘণ্টা পরপর প্রয়োজনমতো, সঙ্গে কুসুম গরম পানিতে শরীর মোছানো।',
        usage_en: '500 mg-1 g every 6 hours as needed for fever, with tepid sponging.',
        top_brands: ['Napa (Beximco)', 'Ace (Square)', 'Reset (Incepta)'],
      },
    ],
    lifestyle_diet_bn: [
      'ফুটানো বা নিরাপদ পানি পান করুন এবং রাস্তার খোলা খাবার ও কাটা ফল এড়িয়ে চলুন।',
      'খাওয়ার আগে ও টয়লেটের পর সাবান দিয়ে হাত ধুয়ে নিন।',
      'অসুস্থ অবস্থায় নরম, সহজপাচ্য ও পুষ্টিকর খাবার এবং প্রচুর তরল খান।',
      'শিশুদের টাইফয়েড কনজুগেট টিকা (TCV) দিন এবং অ্যান্টিবায়োটিকের পুরো কোর্স শেষ করুন।',
    ],
    lifestyle_diet_en: [
      'Drink boiled or safe water and avoid uncovered street food and cut fruit.',
      'Wash hands with soap before eating and after using the toilet.',
      'Eat soft, easily digested, nourishing food and plenty of fluids while ill.',
      'Give children the typhoid conjugate vaccine (TCV) and finish the whole antibiotic course.',
    ],
    emergency_warning_bn:
      'হঠাৎ তীব্র পেটব্যথা ও পেট শক্ত হয়ে যাওয়া (অন্ত্র ফুটো), কালো বা রক্তমিশ্রিত পায়খানা, বিভ্রান্তি বা প্রলাপ, অনবরত বমি, কিংবা চিকিৎসা শুরুর ৫ দিন পরও জ্বর না কমলে দ্রুত হাসপাতালে যান।',
    emergency_warning_en:
      'Go to hospital quickly for sudden severe abdominal pain with a rigid belly (bowel perforation), black or bloody stools, confusion or delirium, persistent vomiting, or fever still present 5 days after treatment began.',
  },
  {
    id: 'eczema-dermatitis',
    name_en: 'Eczema (Atopic Dermatitis)',
    name_bn: 'একজিমা (অ্যাটোপিক ডার্মাটাইটিস)',
    icd10: 'L20',
    system: 'dermatology',
    system_bn: 'ত্বক',
    organ: 'Skin Barrier',
    organ_icon: '🧴',
    severity: 'Moderate',
    overview_bn:
      'একজিমা ত্বকের দীর্ঘমেয়াদি প্রদাহজনিত রোগ, যাতে ত্বকের সুরক্ষা স্তর দুর্বল হয়ে শুষ্ক, লাল ও প্রচণ্ড চুলকানিযুক্ত হয়। শিশুদের মধ্যে বেশি দেখা যায় এবং প্রায়ই হাঁপানি ও অ্যালার্জির সঙ্গে থাকে। রোগটি বাড়ে-কমে; নিয়মিত ময়েশ্চারাইজার ও প্রয়োজনমতো স্টেরয়েড মলমে ভালোভাবে নিয়ন্ত্রণ করা যায়।',
    overview_en:
      'Eczema is a chronic inflammatory skin disease in which a weak skin barrier leaves the skin dry, red and intensely itchy. It is commonest in children and often goes with asthma and allergies. It comes and goes in flares and is well controlled with daily moisturiser and steroid ointment when needed.',
    causes_bn: [
      'ত্বকের সুরক্ষা স্তরের জন্মগত দুর্বলতা (ফিলাগ্রিন জিন)',
      'রোগপ্রতিরোধ ব্যবস্থার অতিসংবেদনশীলতা (অ্যাটোপি)',
      'সাবান, ডিটারজেন্ট, পশমি কাপড় ও ঘামের মতো উদ্দীপক',
      'ধুলার মাইট ও কিছু শিশুর ক্ষেত্রে খাবারে অ্যালার্জি',
    ],
    causes_en: [
      'An inherited weakness of the skin barrier (filaggrin gene)',
      'An over-reactive immune system (atopy)',
      'Triggers such as soap, detergent, woollen clothes and sweat',
      'Dust mites and, in some children, food allergy',
    ],
    risk_factors_bn: [
      'পরিবারে একজিমা, হাঁপানি বা অ্যালার্জিক রাইনাইটিস',
      'শুষ্ক শীতকাল',
      'ঘন ঘন গরম পানিতে গোসল ও কড়া সাবান ব্যবহার',
    ],
    risk_factors_en: [
      'A family history of eczema, asthma or hay fever',
      'The dry winter season',
      'Frequent hot baths and harsh soaps',
    ],
    symptoms_bn: [
      'তীব্র চুলকানি, বিশেষ করে রাতে',
      'শুষ্ক, খসখসে ও লালচে ত্বক',
      'শিশুদের গাল ও বড়দের কনুই-হাঁটুর ভাঁজে র‍্যাশ',
      'চুলকানোর ফলে ত্বক মোটা ও কালচে হয়ে যাওয়া',
      'সংক্রমণ হলে রস গড়ানো ও হলুদ মামড়ি পড়া',
    ],
    symptoms_en: [
      'Intense itching, worse at night',
      'Dry, rough, reddened skin',
      'Rash on the cheeks in infants and in the elbow and knee creases in older children and adults',
      'Thickened, darkened skin from scratching',
      'Weeping and yellow crusts when infected',
    ],
    diagnostic_tests: [
      'Clinical diagnosis from the pattern and history',
      'Serum total IgE and blood eosinophil count',
      'Skin swab culture when infected',
      'Patch testing when contact allergy is suspected',
    ],
    medicines: [
      {
        generic: 'Light Liquid Paraffin + White Soft Paraffin',
        class: 'Emollient (moisturiser)',
        usage_bn:
          'চিকিৎসার ভিত্তি: গোসলের পরপরই ভেজা ত্বকে দিনে অন্তত দুবার প্রচুর পরিমাণে, রোগ ভালো থাকলেও নিয়মিত।',
        usage_en:
          'The foundation of treatment: apply generously at least twice a day, straight after bathing on damp skin, even when the skin is clear.',
        top_brands: ['Emolent (Square)', 'Emolia (Opsonin)'],
      },
      {
        generic: 'Hydrocortisone 1% / Mometasone Furoate 0.1% (cream or ointment)',
        class: 'Topical corticosteroid',
        usage_bn:
          'রোগ বাড়লে পাতলা করে দিনে একবার আক্রান্ত জায়গায়, ১-২ সপ্তাহ; মুখ ও শিশুদের জন্য হালকা হাইড্রোকর্টিসন, শরীরে মোমেটাসন। চিকিৎসকের পরামর্শ ছাড়া দীর্ঘদিন বা কড়া স্টেরয়েড মুখে লাগাবেন না।',
        usage_en:
          'For flares, a thin layer once daily on affected skin for 1-2 weeks: mild hydrocortisone for the face and for children, mometasone for the body. Never use strong steroids on the face or for long without medical advice.',
        top_brands: ['Topicort (Square)', 'Cortider (SK+F)', 'Meloderm (ACI)', 'Momeson (Incepta)'],
      },
      {
        generic: 'Tacrolimus (0.03% / 0.1% ointment)',
        class: 'Topical calcineurin inhibitor',
        usage_bn:
          'মুখ, চোখের পাতা ও ভাঁজের জায়গায় স্টেরয়েডের বিকল্প; দিনে দুবার, পরে সপ্তাহে দুদিন প্রতিরোধে। প্রথম কয়েক দিন জ্বালা করতে পারে। দুই বছরের কম বয়সে নয়।',
        usage_en:
          'A steroid-free option for the face, eyelids and skin folds: twice daily, then twice weekly to prevent flares. It may sting for the first few days; not under two years of age.',
        top_brands: ['Remus (Square)', 'Atolimus (Beximco)', 'Tacrolin (Incepta)'],
      },
      {
        generic: 'Fexofenadine / Chlorpheniramine',
        class: 'Oral antihistamine',
        usage_bn: 'চুলকানিতে সামান্য উপকার; রাতে ঘুমের জন্য ঘুম আনা ক্লোরফেনিরামিন, দিনে ফেক্সোফেনাডিন ১২০-১৮০ mg।',
        usage_en:
          'Of modest help for itch: sedating chlorpheniramine at night for sleep, fexofenadine 120-180 mg by day.',
        top_brands: ['Fexo (Square)', 'Axodin (Beximco)', 'Antista (Square)', 'Histal (Opsonin)'],
      },
      {
        generic: 'Flucloxacillin',
        class: 'Penicillinase-resistant penicillin',
        usage_bn:
          'একজিমায় জীবাণু সংক্রমণ (রস গড়ানো, হলুদ মামড়ি) হলে বড়দের ৫০০ mg দিনে চারবার, ৫-৭ দিন, খালি পেটে।',
        usage_en:
          'For infected eczema with weeping and yellow crusts: adults 500 mg four times daily on an empty stomach for 5-7 days.',
        top_brands: ['Phylopen (Square)', 'Flubex (Beximco)', 'Fluclox (ACI)'],
      },
    ],
    lifestyle_diet_bn: [
      'কুসুম গরম পানিতে অল্প সময় গোসল করুন, সাবানের বদলে মৃদু ক্লেনজার ব্যবহার করুন এবং ঘষে মুছবেন না।',
      'সুতির ঢিলা কাপড় পরুন; পশমি ও সিনথেটিক কাপড় এড়িয়ে চলুন।',
      'নখ ছোট রাখুন এবং শিশুদের রাতে হাতে সুতির মোজা পরিয়ে দিন।',
      'প্রমাণ ছাড়া শিশুর খাবার বাদ দেবেন না; কবিরাজি বা অজানা মলম লাগাবেন না।',
    ],
    lifestyle_diet_en: [
      'Take short lukewarm baths, use a mild cleanser instead of soap, and pat the skin dry.',
      'Wear loose cotton clothes and avoid wool and synthetics.',
      'Keep nails short and put cotton mittens on infants at night.',
      "Do not cut foods from a child's diet without proof of allergy, and avoid kabiraji or unknown ointments.",
    ],
    emergency_warning_bn:
      'একজিমার ওপর হঠাৎ ছোট ছোট পানিভরা ফোসকা বা গর্ত, জ্বর ও অসুস্থতা দেখা দিলে এটি হারপিস ভাইরাসের গুরুতর সংক্রমণ (একজিমা হারপেটিকাম) হতে পারে; দ্রুত হাসপাতালে যান। দ্রুত ছড়িয়ে পড়া লাল, গরম, ব্যথাযুক্ত ত্বক ও জ্বরও জরুরি চিকিৎসার লক্ষণ।',
    emergency_warning_en:
      'Sudden clusters of small fluid-filled blisters or punched-out sores on eczema with fever and feeling unwell may be a serious herpes infection (eczema herpeticum): go to hospital quickly. Rapidly spreading red, hot, painful skin with fever also needs urgent care.',
  },
  {
    id: 'diarrhea-cholera',
    name_en: 'Acute Diarrhoea & Cholera',
    name_bn: 'ডায়রিয়া ও কলেরা',
    icd10: 'A00 / A09',
    system: 'gastrointestinal',
    system_bn: 'অন্ত্রের সংক্রমণ',
    organ: 'Small & Large Intestine',
    organ_icon: '💧',
    severity: 'Critical',
    overview_bn:
      'দিনে তিন বা তার বেশি বার পাতলা পায়খানাকে ডায়রিয়া বলে; কলেরায় চালধোয়া পানির মতো প্রচুর পায়খানায় কয়েক ঘণ্টায় মারাত্মক পানিশূন্যতা হতে পারে। বাংলাদেশে বিশেষ করে বর্ষা ও গ্রীষ্মে এটি শিশুমৃত্যুর বড় কারণ। খাবার স্যালাইন (ORS) ও জিংক এর মূল চিকিৎসা; তীব্র পানিশূন্যতায় শিরায় স্যালাইন জীবন বাঁচায়।',
    overview_en:
      'Diarrhoea is three or more loose stools a day; in cholera, profuse rice-water stools can cause deadly dehydration within hours. In Bangladesh it is a major cause of child deaths, especially in the monsoon and summer. Oral rehydration salts (ORS) and zinc are the core treatment, and intravenous fluid saves lives in severe dehydration.',
    causes_bn: [
      'ভিব্রিও কলেরি ও এন্টেরোটক্সিজেনিক E. coli',
      'রোটাভাইরাস, শিশুদের সবচেয়ে সাধারণ কারণ',
      'শিগেলা (রক্ত আমাশয়) ও অন্যান্য জীবাণু',
      'দূষিত পানি ও বাসি বা খোলা খাবার',
    ],
    causes_en: [
      'Vibrio cholerae and enterotoxigenic E. coli',
      'Rotavirus, the commonest cause in children',
      'Shigella (bloody dysentery) and other organisms',
      'Contaminated water and stale or uncovered food',
    ],
    risk_factors_bn: [
      'অনিরাপদ পানি ও খোলা জায়গায় মলত্যাগ',
      'বন্যা ও ঘনবসতি',
      'অপুষ্টি ও পাঁচ বছরের কম বয়স',
      'সাবান দিয়ে হাত না ধোয়া',
    ],
    risk_factors_en: [
      'Unsafe water and open defecation',
      'Floods and crowding',
      'Malnutrition and age under five',
      'Not washing hands with soap',
    ],
    symptoms_bn: [
      'বারবার পাতলা বা চালধোয়া পানির মতো পায়খানা',
      'বমি',
      'তীব্র পিপাসা, মুখ ও জিভ শুকিয়ে যাওয়া',
      'চোখ বসে যাওয়া ও পেটের চামড়া টেনে ছাড়লে ধীরে ফেরা',
      'প্রস্রাব কমে যাওয়া, অস্থিরতা বা নিস্তেজ ভাব',
    ],
    symptoms_en: [
      'Repeated loose or rice-water stools',
      'Vomiting',
      'Intense thirst and a dry mouth and tongue',
      'Sunken eyes and a skin pinch that goes back slowly',
      'Less urine, restlessness or lethargy',
    ],
    diagnostic_tests: [
      'Clinical assessment of dehydration (WHO: none, some, severe)',
      'Stool routine and microscopic examination',
      'Stool culture or cholera rapid test in outbreaks',
      'Serum electrolytes and creatinine in severe cases',
    ],
    medicines: [
      {
        generic: 'Oral Rehydration Salts (low-osmolarity ORS)',
        class: 'Oral rehydration solution',
        usage_bn:
          'এক প্যাকেট আধা লিটার বিশুদ্ধ পানিতে গুলে প্রতিবার পাতলা পায়খানার পর খাওয়ান: দুই বছরের কম শিশুকে ৫০-১০০ ml, ২-১০ বছরে ১০০-২০০ ml, বড়রা যতটা পারে। বমি হলে ১০ মিনিট থেমে ধীরে চামচে দিন; তৈরি ORS ১২ ঘণ্টার পর ফেলে দিন।',
        usage_en:
          'Dissolve one sachet in half a litre of clean water and give after every loose stool: 50-100 ml under two years, 100-200 ml from 2 to 10 years, and as much as wanted for adults. If the child vomits, wait 10 minutes and give slowly by spoon; discard mixed ORS after 12 hours.',
        top_brands: ['ORSaline N (SMC)', 'Orsaline-N (EDCL)', 'ACI ORS (ACI)', 'Neosaline (SK+F)'],
      },
      {
        generic: 'Zinc (20 mg dispersible tablet or syrup)',
        class: 'Micronutrient',
        usage_bn:
          'পাঁচ বছরের কম শিশুদের ডায়রিয়া শুরু হলেই ১০ দিন: ৬ মাসের বেশি হলে ২০ mg, ৬ মাসের কম হলে ১০ mg দৈনিক। ডায়রিয়ার তীব্রতা ও স্থায়িত্ব কমায় এবং পরের ২-৩ মাস আবার হওয়ার ঝুঁকি কমায়।',
        usage_en:
          'For every child under five with diarrhoea, for 10 days: 20 mg daily from 6 months, 10 mg under 6 months. It shortens the illness and lowers the risk of another bout over the next 2-3 months.',
        top_brands: ['Z-DT (Square)', 'Zesup (Square)', 'Zedex DT (Beximco)', 'Dispazinc (ACI)'],
      },
      {
        generic: "Cholera Saline / Ringer's Lactate (IV)",
        class: 'Intravenous rehydration',
        usage_bn:
          'তীব্র পানিশূন্যতায় ১০০ ml/kg শিরায়: বড়দের ও এক বছরের বেশি শিশুদের ৩ ঘণ্টায় (প্রথম ৩০ ml/kg আধা ঘণ্টায়), এক বছরের কম শিশুদের ৬ ঘণ্টায়; খেতে পারলেই সঙ্গে ORS।',
        usage_en:
          'For severe dehydration, 100 ml/kg IV: over 3 hours in adults and children over one year (the first 30 ml/kg within half an hour), over 6 hours in infants, with ORS as soon as the patient can drink.',
        top_brands: ["Acme's Cholera Saline (ACME)", 'Lactoride (Beximco)', 'Hartman (Orion)'],
      },
      {
        generic: 'Azithromycin / Doxycycline',
        class: 'Antibiotic (cholera, dysentery)',
        usage_bn:
          'শুধু তীব্র পানিশূন্যতাসহ কলেরা বা রক্ত আমাশয়ে: কলেরায় বড়দের অ্যাজিথ্রোমাইসিন ১ g বা ডক্সিসাইক্লিন ৩০০ mg এক ডোজ, শিশুদের অ্যাজিথ্রোমাইসিন ২০ mg/kg এক ডোজ। সাধারণ পাতলা পায়খানায় অ্যান্টিবায়োটিক লাগে না; শিশুদের লোপেরামাইড দেওয়া যাবে না।',
        usage_en:
          'Only for cholera with severe dehydration or for bloody dysentery: in cholera a single dose of azithromycin 1 g or doxycycline 300 mg for adults, azithromycin 20 mg/kg once for children. Ordinary watery diarrhoea needs no antibiotic, and loperamide must never be given to children.',
        top_brands: ['Zimax (Square)', 'Azithrocin (Beximco)', 'Doxacil (Square)', 'Megadox (Beximco)'],
      },
    ],
    lifestyle_diet_bn: [
      'ডায়রিয়ার সময় শিশুকে বুকের দুধ ও স্বাভাবিক খাবার চালিয়ে যান; সেরে ওঠার পর দুই সপ্তাহ প্রতিদিন এক বেলা বাড়তি খাবার দিন।',
      'ফুটানো বা নিরাপদ পানি পান করুন এবং খাবার ঢেকে রাখুন।',
      'খাবার তৈরি ও খাওয়ানোর আগে এবং টয়লেটের পর সাবান দিয়ে হাত ধুয়ে নিন।',
      'স্বাস্থ্যসম্মত ল্যাট্রিন ব্যবহার করুন এবং শিশুদের সময়মতো রোটাভাইরাস ও হামের টিকা দিন।',
    ],
    lifestyle_diet_en: [
      'Keep breastfeeding and normal feeding during diarrhoea, and give one extra meal a day for two weeks after recovery.',
      'Drink boiled or safe water and keep food covered.',
      'Wash hands with soap before preparing or serving food and after using the toilet.',
      'Use a sanitary latrine, and vaccinate children against rotavirus and measles on time.',
    ],
    emergency_warning_bn:
      'রোগী খেতে বা ORS পান করতে না পারলে, বারবার বমি হলে, চোখ বসে গেলে, ৬ ঘণ্টার বেশি প্রস্রাব না হলে, নিস্তেজ বা অজ্ঞান হয়ে পড়লে, পায়খানায় রক্ত গেলে কিংবা শিশুর খিঁচুনি হলে এখনই নিকটস্থ হাসপাতাল বা ডায়রিয়া চিকিৎসাকেন্দ্রে নিন; পথে ORS খাওয়ানো চালিয়ে যান।',
    emergency_warning_en:
      'Take the patient to the nearest hospital or diarrhoea treatment centre now if they cannot eat or drink ORS, keep vomiting, have sunken eyes, pass no urine for over 6 hours, become lethargic or unconscious, pass blood in the stool, or a child has a convulsion. Keep giving ORS on the way.',
  },
  {
    id: 'tuberculosis',
    name_en: 'Tuberculosis (TB)',
    name_bn: 'যক্ষ্মা (টিবি)',
    icd10: 'A15',
    system: 'respiratory',
    system_bn: 'ফুসফুস ও সংক্রামক রোগ',
    organ: 'Lungs & Bronchi',
    organ_icon: '😷',
    severity: 'Critical',
    overview_bn:
      'যক্ষ্মা মাইকোব্যাকটেরিয়াম টিউবারকুলোসিস জীবাণুর সংক্রমণ, যা মূলত ফুসফুসে হয় এবং রোগীর কাশি-হাঁচির মাধ্যমে বাতাসে ছড়ায়। বিশ্বে যেসব দেশে যক্ষ্মার প্রকোপ সবচেয়ে বেশি, বাংলাদেশ তাদের একটি। জাতীয় যক্ষ্মা নিয়ন্ত্রণ কর্মসূচির (NTP) মাধ্যমে সরকারি ও DOTS কেন্দ্রে পরীক্ষা ও ছয় মাসের পূর্ণ চিকিৎসা বিনামূল্যে পাওয়া যায়, এবং নিয়মিত ওষুধ খেলে যক্ষ্মা সম্পূর্ণ সারে।',
    overview_en:
      "Tuberculosis is infection with Mycobacterium tuberculosis, mainly of the lungs, spread through the air when a patient coughs or sneezes. Bangladesh is one of the world's high TB-burden countries. Tests and the full six-month treatment are free at government and DOTS centres through the National TB Control Programme (NTP), and TB is fully curable when the medicines are taken regularly.",
    causes_bn: [
      'মাইকোব্যাকটেরিয়াম টিউবারকুলোসিস জীবাণু',
      'ফুসফুসের যক্ষ্মা রোগীর কাশি-হাঁচির মাধ্যমে বাতাসে ছড়ানো',
      'আগের সুপ্ত সংক্রমণ রোগপ্রতিরোধ ক্ষমতা কমলে সক্রিয় হওয়া',
    ],
    causes_en: [
      'Mycobacterium tuberculosis',
      'Airborne spread from the coughs and sneezes of people with lung TB',
      'Reactivation of a dormant infection when immunity falls',
    ],
    risk_factors_bn: [
      'যক্ষ্মা রোগীর সঙ্গে একই ঘরে বসবাস',
      'ডায়াবেটিস, HIV ও অপুষ্টি',
      'ধূমপান ও ঘিঞ্জি, বাতাস চলাচলহীন বাসস্থান',
      'দীর্ঘদিন স্টেরয়েড বা রোগপ্রতিরোধ দমনকারী ওষুধ',
    ],
    risk_factors_en: [
      'Living with a person who has TB',
      'Diabetes, HIV and malnutrition',
      'Smoking and crowded, poorly ventilated housing',
      'Long-term steroids or immunosuppressive drugs',
    ],
    symptoms_bn: [
      'দুই সপ্তাহের বেশি কাশি',
      'কফের সঙ্গে রক্ত',
      'বিকেলে বা সন্ধ্যায় জ্বর ও রাতে ঘাম',
      'ওজন কমা ও ক্ষুধামন্দা',
      'বুকে ব্যথা ও শ্বাসকষ্ট',
    ],
    symptoms_en: [
      'Cough for more than two weeks',
      'Blood in the sputum',
      'Evening fever and night sweats',
      'Weight loss and poor appetite',
      'Chest pain and breathlessness',
    ],
    diagnostic_tests: [
      'Sputum GeneXpert MTB/RIF (also detects rifampicin resistance)',
      'Sputum smear microscopy for AFB',
      'Chest X-ray',
      'Sputum culture and drug susceptibility testing',
      'HIV test and blood glucose',
    ],
    medicines: [
      {
        generic: 'Rifampicin + Isoniazid + Pyrazinamide + Ethambutol (4-FDC)',
        class: 'First-line anti-TB drugs (intensive phase)',
        usage_bn:
          'প্রথম ২ মাস প্রতিদিন খালি পেটে, ওজন অনুযায়ী ট্যাবলেট সংখ্যা (যেমন ৫৫-৭০ কেজিতে ৪টি)। প্রস্রাব কমলা রঙের হওয়া স্বাভাবিক; চোখে দেখতে সমস্যা বা জন্ডিস হলে সঙ্গে সঙ্গে জানাতে হবে।',
        usage_en:
          'Daily on an empty stomach for the first 2 months, the number of tablets set by body weight (for example four tablets at 55-70 kg). Orange urine is expected; report any change in vision or jaundice at once.',
        top_brands: ['Rimstar FDC (Novartis)', 'Refzo (Renata)', 'AFDC-4 (ACI HealthCare)'],
      },
      {
        generic: 'Rifampicin + Isoniazid (2-FDC)',
        class: 'First-line anti-TB drugs (continuation phase)',
        usage_bn:
          'পরের ৪ মাস প্রতিদিন; উপসর্গ চলে গেলেও ছয় মাসের পুরো কোর্স শেষ করতে হবে, না হলে ওষুধ-প্রতিরোধী (MDR) যক্ষ্মা হতে পারে।',
        usage_en:
          'Daily for the next 4 months; the full six-month course must be finished even when symptoms go, or drug-resistant (MDR) TB may follow.',
        top_brands: ['Refamid (Square)', 'Miconiazid (Beximco)', 'Resozid (Opsonin)'],
      },
      {
        generic: 'Pyridoxine (Vitamin B6)',
        class: 'Vitamin (neuropathy prevention)',
        usage_bn:
          'আইসোনিয়াজিডজনিত হাত-পা ঝিনঝিন (নিউরোপ্যাথি) প্রতিরোধে ১০-২৫ mg দৈনিক, বিশেষ করে ডায়াবেটিস, HIV, অপুষ্টি বা গর্ভাবস্থায়।',
        usage_en:
          '10-25 mg daily to prevent isoniazid nerve damage (tingling hands and feet), particularly with diabetes, HIV, malnutrition or pregnancy.',
        top_brands: ['Sixvit (Beacon)', 'Pyrol (Jayson)'],
      },
    ],
    lifestyle_diet_bn: [
      'প্রতিদিন নির্দিষ্ট সময়ে ওষুধ খান এবং একটি ডোজও বাদ দেবেন না।',
      'প্রথম দুই সপ্তাহ কাশি-হাঁচির সময় মুখ ঢাকুন বা মাস্ক পরুন, যেখানে-সেখানে কফ ফেলবেন না এবং ঘরে আলো-বাতাস চলাচল রাখুন।',
      'ডিম, মাছ, ডাল ও শাকসবজিসহ পুষ্টিকর খাবার খান এবং ধূমপান ও মদ ছাড়ুন।',
      'পরিবারের সবাইকে, বিশেষ করে শিশুদের, যক্ষ্মা পরীক্ষা করান।',
    ],
    lifestyle_diet_en: [
      'Take the medicines at the same time every day and never miss a dose.',
      'In the first two weeks cover coughs and sneezes or wear a mask, never spit in the open, and keep the home airy and bright.',
      'Eat nourishing food including eggs, fish, lentils and vegetables, and give up smoking and alcohol.',
      'Have everyone in the household, especially children, checked for TB.',
    ],
    emergency_warning_bn:
      'প্রচুর রক্তকাশি, তীব্র শ্বাসকষ্ট, চোখ ও প্রস্রাব হলুদ হওয়া, অনবরত বমি বা পেটব্যথা (ওষুধজনিত লিভারের ক্ষতি), চোখে দেখা কমে যাওয়া, শরীরে র‍্যাশ বা প্রচণ্ড মাথাব্যথা ও ঘাড় শক্ত হলে (মস্তিষ্কের যক্ষ্মা) দ্রুত হাসপাতালে যান।',
    emergency_warning_en:
      'Go to hospital quickly for heavy coughing of blood, severe breathlessness, yellow eyes and urine, persistent vomiting or abdominal pain (drug-induced liver injury), failing vision, a skin rash, or severe headache with a stiff neck (TB meningitis).',
  },
  {
    id: 'malaria',
    name_en: 'Malaria',
    name_bn: 'ম্যালেরিয়া',
    icd10: 'B50 / B51',
    system: 'infectious',
    system_bn: 'মশাবাহিত পরজীবী সংক্রমণ',
    organ: 'Blood & Spleen',
    organ_icon: '🦟',
    severity: 'Critical',
    overview_bn:
      'ম্যালেরিয়া প্লাজমোডিয়াম পরজীবীর সংক্রমণ, যা স্ত্রী অ্যানোফিলিস মশার কামড়ে ছড়ায় এবং লোহিত রক্তকণিকা ধ্বংস করে। বাংলাদেশে এটি মূলত পার্বত্য চট্টগ্রাম ও সীমান্তবর্তী জেলাগুলোতে হয়, বেশিরভাগই প্লাজমোডিয়াম ফ্যালসিপেরাম। ফ্যালসিপেরাম ম্যালেরিয়া কয়েক ঘণ্টায় মারাত্মক রূপ নিতে পারে; জাতীয় ম্যালেরিয়া কর্মসূচির পরীক্ষা ও চিকিৎসা বিনামূল্যে পাওয়া যায়।',
    overview_en:
      'Malaria is infection with Plasmodium parasites, spread by the bite of female Anopheles mosquitoes, which destroy red blood cells. In Bangladesh it occurs mainly in the Chittagong Hill Tracts and border districts, mostly as Plasmodium falciparum. Falciparum malaria can turn severe within hours; testing and treatment are free through the national malaria programme.',
    causes_bn: [
      'প্লাজমোডিয়াম ফ্যালসিপেরাম (সবচেয়ে বিপজ্জনক) ও প্লাজমোডিয়াম ভাইভ্যাক্স',
      'সংক্রমিত স্ত্রী অ্যানোফিলিস মশার কামড়, সাধারণত সন্ধ্যা থেকে ভোর',
      'কম ক্ষেত্রে রক্ত সঞ্চালন বা মা থেকে গর্ভের শিশুতে',
    ],
    causes_en: [
      'Plasmodium falciparum (the most dangerous) and Plasmodium vivax',
      'Bites of infected female Anopheles mosquitoes, mostly from dusk to dawn',
      'Rarely, blood transfusion or from mother to unborn baby',
    ],
    risk_factors_bn: [
      'পার্বত্য চট্টগ্রাম, কক্সবাজার বা সীমান্তবর্তী বনাঞ্চলে বসবাস বা ভ্রমণ',
      'মশারি ছাড়া ঘুমানো ও রাতে বনে কাজ',
      'শিশু, গর্ভবতী নারী ও প্রথমবার সংক্রমিত বাইরের মানুষ',
    ],
    risk_factors_en: [
      "Living in or travelling to the Chittagong Hill Tracts, Cox's Bazar or forested border areas",
      'Sleeping without a net and working in forests at night',
      'Children, pregnant women and newcomers without prior immunity',
    ],
    symptoms_bn: [
      'কাঁপুনি দিয়ে জ্বর, তারপর ঘাম দিয়ে জ্বর ছাড়া',
      'মাথাব্যথা ও শরীর ব্যথা',
      'বমিভাব, বমি ও দুর্বলতা',
      'রক্তস্বল্পতা ও প্লীহা বড় হওয়া',
      'গুরুতর হলে বিভ্রান্তি, খিঁচুনি, জন্ডিস ও প্রস্রাব কমে যাওয়া',
    ],
    symptoms_en: [
      'Fever with shaking chills, then sweating as it breaks',
      'Headache and body aches',
      'Nausea, vomiting and weakness',
      'Anaemia and an enlarged spleen',
      'When severe, confusion, convulsions, jaundice and little urine',
    ],
    diagnostic_tests: [
      'Malaria rapid diagnostic test (RDT)',
      'Thick and thin blood film microscopy with parasite count',
      'Complete blood count and blood glucose',
      'Serum bilirubin and creatinine in severe malaria',
      'G6PD test before 14-day primaquine',
    ],
    medicines: [
      {
        generic: 'Artemether + Lumefantrine (20/120 mg)',
        class: 'Artemisinin-based combination therapy (ACT)',
        usage_bn:
          'জটিলতাহীন ফ্যালসিপেরাম ম্যালেরিয়ায়: ৩ দিনে ৬ ডোজ (০, ৮, ২৪, ৩৬, ৪৮ ও ৬০ ঘণ্টায়), বড়দের প্রতি ডোজে ৪টি ট্যাবলেট, দুধ বা তেলযুক্ত খাবারের সঙ্গে।',
        usage_en:
          'For uncomplicated falciparum malaria: six doses over 3 days (at 0, 8, 24, 36, 48 and 60 hours), four tablets per dose for adults, with milk or a fatty meal.',
        top_brands: [
          'Lumertam (Square)',
          'Artemet (Incepta)',
          'Coavlon (ACI)',
          'Maltrine (Drug International)',
        ],
      },
      {
        generic: 'Primaquine',
        class: '8-aminoquinoline antimalarial',
        usage_bn:
          'ফ্যালসিপেরামে সংক্রমণ ছড়ানো ঠেকাতে ACT-এর সঙ্গে প্রথম দিনে ০.২৫ mg/kg এক ডোজ; ভাইভ্যাক্সে পুনরাবৃত্তি ঠেকাতে ০.২৫ mg/kg দৈনিক ১৪ দিন (G6PD ঘাটতি দেখে)। গর্ভাবস্থায় ও ছয় মাসের কম শিশুকে নয়।',
        usage_en:
          'With the ACT in falciparum malaria, a single 0.25 mg/kg dose on day one to stop transmission; in vivax malaria 0.25 mg/kg daily for 14 days to prevent relapse, after checking for G6PD deficiency. Not in pregnancy or in infants under six months.',
        top_brands: ['Remaquin (ACI)', 'Pquin (Opsonin)'],
      },
      {
        generic: 'Chloroquine Phosphate',
        class: '4-aminoquinoline antimalarial',
        usage_bn:
          'ভাইভ্যাক্স ম্যালেরিয়ায় ৩ দিনে মোট ২৫ mg/kg বেস (প্রথম দুই দিন ১০ mg/kg, তৃতীয় দিনে ৫ mg/kg), সঙ্গে ১৪ দিনের প্রাইমাকুইন।',
        usage_en:
          'For vivax malaria, a total of 25 mg/kg base over 3 days (10 mg/kg on days one and two, 5 mg/kg on day three), followed by 14 days of primaquine.',
        top_brands: ['Avloquin (ACI)', 'Cquin (Opsonin)'],
      },
      {
        generic: 'Paracetamol',
        class: 'Antipyretic',
        usage_bn: 'জ্বর কমাতে প্রতি ৬ ঘণ্টা পরপর প্রয়োজনমতো; ম্যালেরিয়ার চিকিৎসা নয়।',
        usage_en: 'Every 6 hours as needed to bring down the fever; it does not treat the malaria.',
        top_brands: ['Napa (Beximco)', 'Ace (Square)'],
      },
    ],
    lifestyle_diet_bn: [
      'প্রতি রাতে কীটনাশকযুক্ত দীর্ঘস্থায়ী মশারি (LLIN) টানিয়ে ঘুমান।',
      'সন্ধ্যার পর লম্বা হাতার জামা পরুন ও মশা তাড়ানোর ক্রিম ব্যবহার করুন।',
      'ম্যালেরিয়া এলাকায় জ্বর হলে সেদিনই RDT বা রক্ত পরীক্ষা করান।',
      'ওষুধের পুরো কোর্স শেষ করুন; জ্বর চলে গেলেও মাঝপথে থামাবেন না।',
    ],
    lifestyle_diet_en: [
      'Sleep under a long-lasting insecticidal net (LLIN) every night.',
      'Wear long sleeves after dusk and use mosquito repellent.',
      'In a malaria area, get an RDT or blood test the same day a fever starts.',
      'Finish the whole course of medicine even after the fever has gone.',
    ],
    emergency_warning_bn:
      'অজ্ঞান ভাব বা বিভ্রান্তি, খিঁচুনি, বারবার বমি হয়ে ওষুধ খেতে না পারা, শ্বাসকষ্ট, জন্ডিস, গাঢ় বা কালো প্রস্রাব, প্রস্রাব কমে যাওয়া বা রক্তক্ষরণ হলে এটি গুরুতর ম্যালেরিয়া; দেরি না করে হাসপাতালে নিন, যেখানে শিরায় আর্টেসুনেট দিয়ে চিকিৎসা করা হয়। গর্ভবতী নারী ও শিশুর ক্ষেত্রে আরও দ্রুত যান।',
    emergency_warning_en:
      'Drowsiness or confusion, convulsions, vomiting that stops the tablets staying down, breathlessness, jaundice, dark or black urine, little urine or bleeding mean severe malaria: get to hospital without delay for intravenous artesunate. Move even faster for pregnant women and children.',
  },
  {
    id: 'viral-hepatitis-b-c',
    name_en: 'Viral Hepatitis B & C',
    name_bn: 'ভাইরাল হেপাটাইটিস বি ও সি',
    icd10: 'B16 / B18',
    system: 'hepatobiliary',
    system_bn: 'যকৃৎ ও ভাইরাস সংক্রমণ',
    organ: 'Liver',
    organ_icon: '🟤',
    severity: 'High',
    overview_bn:
      'হেপাটাইটিস বি ও সি ভাইরাস রক্ত ও শরীরের তরলের মাধ্যমে ছড়িয়ে যকৃতে প্রদাহ ঘটায়। অনেকের বছরের পর বছর কোনো উপসর্গ থাকে না, কিন্তু দীর্ঘমেয়াদি সংক্রমণ থেকে সিরোসিস ও লিভার ক্যান্সার হতে পারে। হেপাটাইটিস বি প্রতিরোধে কার্যকর টিকা আছে ও ওষুধে নিয়ন্ত্রণ করা যায়; হেপাটাইটিস সি ১২ সপ্তাহের মুখে খাওয়ার ওষুধে প্রায় সম্পূর্ণ সারে।',
    overview_en:
      'Hepatitis B and C viruses spread through blood and body fluids and inflame the liver. Many people have no symptoms for years, but chronic infection can lead to cirrhosis and liver cancer. Hepatitis B is prevented by an effective vaccine and controlled with medicine; hepatitis C is cured in almost all patients by 12 weeks of tablets.',
    causes_bn: [
      'হেপাটাইটিস বি ভাইরাস (HBV): মা থেকে নবজাতক, রক্ত ও যৌন সংস্পর্শে',
      'হেপাটাইটিস সি ভাইরাস (HCV): মূলত রক্তের মাধ্যমে',
      'জীবাণুমুক্ত না করা সুচ, সিরিঞ্জ, দাঁতের বা অস্ত্রোপচারের যন্ত্রপাতি',
      'পরীক্ষা না করা রক্ত সঞ্চালন',
    ],
    causes_en: [
      'Hepatitis B virus (HBV): mother to newborn, blood and sexual contact',
      'Hepatitis C virus (HCV): mainly through blood',
      'Unsterilised needles, syringes and dental or surgical instruments',
      'Transfusion of unscreened blood',
    ],
    risk_factors_bn: [
      'HBsAg পজিটিভ মায়ের সন্তান বা পরিবারের সদস্য',
      'নাপিতের ক্ষুর, কান-নাক ফোঁড়ানো, ট্যাটু ও সুচ ভাগাভাগি',
      'বারবার রক্ত নেওয়া বা ডায়ালাইসিস',
      'স্বাস্থ্যকর্মী ও টিকা না নেওয়া ব্যক্তি',
    ],
    risk_factors_en: [
      'Children or relatives of an HBsAg-positive mother',
      'Shared razors at barbers, ear or nose piercing, tattoos and shared needles',
      'Repeated transfusions or dialysis',
      'Health workers and unvaccinated people',
    ],
    symptoms_bn: [
      'দীর্ঘমেয়াদি সংক্রমণে প্রায়ই কোনো উপসর্গ থাকে না',
      'ক্লান্তি, ক্ষুধামন্দা ও বমিভাব',
      'চোখ ও প্রস্রাব হলুদ হওয়া (জন্ডিস)',
      'পেটের ডান দিকের ওপরে অস্বস্তি',
      'উন্নত পর্যায়ে পেটে পানি, পা ফোলা ও রক্তবমি',
    ],
    symptoms_en: [
      'Chronic infection often causes no symptoms',
      'Tiredness, poor appetite and nausea',
      'Yellow eyes and urine (jaundice)',
      'Discomfort under the right ribs',
      'In advanced disease, fluid in the abdomen, swollen legs and vomiting blood',
    ],
    diagnostic_tests: [
      'HBsAg and anti-HCV antibody',
      'HBV DNA and HBeAg; HCV RNA',
      'Liver function tests (ALT, bilirubin, albumin, INR)',
      'Ultrasound of the liver and FibroScan',
      'Alpha-fetoprotein for liver cancer surveillance',
    ],
    medicines: [
      {
        generic: 'Tenofovir Disoproxil Fumarate (300 mg) / Tenofovir Alafenamide (25 mg)',
        class: 'Nucleotide analogue antiviral (hepatitis B)',
        usage_bn:
          'চিকিৎসা প্রয়োজন এমন দীর্ঘমেয়াদি হেপাটাইটিস বি-তে প্রথম পছন্দ, দিনে একবার, সাধারণত বহু বছর বা সারা জীবন; গর্ভাবস্থায় টেনোফোভির ডিসোপ্রক্সিল বেছে নেওয়া হয়। নিজে থেকে বন্ধ করলে রোগ হঠাৎ বেড়ে যেতে পারে।',
        usage_en:
          "First choice for chronic hepatitis B that needs treatment: once daily, usually for many years or for life; tenofovir disoproxil is the choice in pregnancy. Stopping on one's own can cause a dangerous flare.",
        top_brands: ['Proxivir (Square)', 'Dipovir (Beximco)', 'Xynovir (Incepta)', 'Foviral (ACI)'],
      },
      {
        generic: 'Entecavir (0.5 mg)',
        class: 'Nucleoside analogue antiviral (hepatitis B)',
        usage_bn:
          'হেপাটাইটিস বি-র আরেক প্রথম সারির ওষুধ; খালি পেটে দিনে একবার ০.৫ mg, কিডনি রোগে মাত্রা কমাতে হয়।',
        usage_en:
          'The other first-line drug for hepatitis B: 0.5 mg once daily on an empty stomach, with a lower dose in kidney disease.',
        top_brands: ['Cavir (Square)', 'Replivir (Beximco)', 'Barcavir (Incepta)', 'Teviral (ACI)'],
      },
      {
        generic: 'Sofosbuvir + Velpatasvir (400/100 mg)',
        class: 'Pan-genotypic direct-acting antiviral (hepatitis C)',
        usage_bn:
          'সব জিনোটাইপের হেপাটাইটিস সি-তে দিনে একটি ট্যাবলেট, ১২ সপ্তাহ; ৯৫%-এর বেশি রোগী সেরে যান। চিকিৎসা শেষের ১২ সপ্তাহ পর HCV RNA পরীক্ষায় নিরাময় নিশ্চিত করা হয়।',
        usage_en:
          'One tablet daily for 12 weeks for hepatitis C of any genotype, curing over 95% of patients. Cure is confirmed by an HCV RNA test 12 weeks after the end of treatment.',
        top_brands: [
          'Hexavir-C (Beximco)',
          'Panovir (Incepta)',
          'Sovel (ACI)',
          'Hopso-VL (Drug International)',
        ],
      },
    ],
    lifestyle_diet_bn: [
      'মদ সম্পূর্ণ বর্জন করুন এবং কবিরাজি বা হারবাল ওষুধ খাবেন না।',
      'রেজার, টুথব্রাশ ও নেইল কাটার কারও সঙ্গে ভাগ করবেন না; নাপিতের কাছে নতুন ব্লেড চান।',
      'পরিবারের সবাইকে পরীক্ষা ও হেপাটাইটিস বি টিকা দিন; HBsAg পজিটিভ মায়ের নবজাতককে জন্মের ১২ ঘণ্টার মধ্যে টিকা ও HBIG দিন।',
      'প্রতি ৬ মাসে লিভার পরীক্ষা, আলট্রাসাউন্ড ও AFP করান।',
    ],
    lifestyle_diet_en: [
      'Avoid alcohol completely and take no kabiraji or herbal medicines.',
      'Share no razors, toothbrushes or nail clippers, and ask for a fresh blade at the barber.',
      'Test and vaccinate the whole household against hepatitis B, and give the newborn of an HBsAg-positive mother the vaccine and HBIG within 12 hours of birth.',
      'Have liver tests, an ultrasound and AFP every 6 months.',
    ],
    emergency_warning_bn:
      'গাঢ় জন্ডিসের সঙ্গে তন্দ্রাচ্ছন্নতা, বিভ্রান্তি বা অস্বাভাবিক আচরণ, রক্তবমি বা কালো পায়খানা, পেট দ্রুত ফুলে যাওয়া, কিংবা কোথাও থেকে রক্তক্ষরণ যকৃৎ বিকলের লক্ষণ; দেরি না করে হাসপাতালে যান।',
    emergency_warning_en:
      'Deep jaundice with drowsiness, confusion or odd behaviour, vomiting blood or black stools, a rapidly swelling abdomen, or bleeding from anywhere are signs of liver failure: go to hospital without delay.',
  },
  {
    id: 'iron-deficiency-anemia',
    name_en: 'Iron Deficiency Anaemia',
    name_bn: 'আয়রনের ঘাটতিজনিত রক্তস্বল্পতা',
    icd10: 'D50',
    system: 'infectious',
    system_bn: 'রক্ত ও পুষ্টি',
    organ: 'Bone Marrow & Red Blood Cells',
    organ_icon: '🩸',
    severity: 'Medium',
    overview_bn:
      'শরীরে আয়রন কমে গেলে অস্থিমজ্জা যথেষ্ট হিমোগ্লোবিন তৈরি করতে পারে না, ফলে রক্তের অক্সিজেন বহনের ক্ষমতা কমে যায়। বাংলাদেশে কিশোরী, গর্ভবতী নারী ও ছোট শিশুদের মধ্যে এটি খুব সাধারণ, প্রায়ই কৃমি সংক্রমণ ও অপুষ্টির সঙ্গে যুক্ত। আয়রন ট্যাবলেট ও কারণের চিকিৎসায় সহজেই সারে।',
    overview_en:
      'When iron runs low, the bone marrow cannot make enough haemoglobin and the blood carries less oxygen. In Bangladesh it is very common in adolescent girls, pregnant women and young children, often linked to worm infection and poor diet. It is easily treated with iron tablets and treatment of the cause.',
    causes_bn: [
      'খাবারে আয়রনের ঘাটতি',
      'কৃমি, বিশেষ করে বক্রকৃমির (হুকওয়ার্ম) কারণে অন্ত্র থেকে রক্তক্ষয়',
      'মাসিকে অতিরিক্ত রক্তক্ষরণ ও বারবার গর্ভধারণ',
      'পাকস্থলী বা অন্ত্র থেকে গোপন রক্তক্ষরণ (আলসার, অর্শ, ক্যান্সার)',
    ],
    causes_en: [
      'Too little iron in the diet',
      'Blood loss from the gut due to worms, especially hookworm',
      'Heavy menstrual bleeding and repeated pregnancies',
      'Hidden bleeding from the stomach or bowel (ulcer, piles, cancer)',
    ],
    risk_factors_bn: [
      'গর্ভাবস্থা ও স্তন্যদান',
      'কিশোরী ও দুই বছরের কম শিশু',
      'খালি পায়ে হাঁটা ও অস্বাস্থ্যকর পায়খানা',
      'খাবারের সঙ্গে বেশি চা পান ও মাছ-মাংস কম খাওয়া',
    ],
    risk_factors_en: [
      'Pregnancy and breastfeeding',
      'Adolescent girls and children under two',
      'Walking barefoot and unsanitary latrines',
      'Drinking tea with meals and eating little fish or meat',
    ],
    symptoms_bn: [
      'ক্লান্তি, দুর্বলতা ও অল্পতেই হাঁপিয়ে যাওয়া',
      'চেহারা, জিভ ও চোখের নিচের পাতা ফ্যাকাশে',
      'মাথা ঘোরা, মাথাব্যথা ও বুক ধড়ফড়',
      'নখ ভঙ্গুর বা চামচের মতো হয়ে যাওয়া',
      'মাটি, চাল বা বরফ খাওয়ার ইচ্ছা (পাইকা)',
    ],
    symptoms_en: [
      'Tiredness, weakness and getting breathless easily',
      'Pale skin, tongue and inner eyelids',
      'Dizziness, headache and palpitations',
      'Brittle or spoon-shaped nails',
      'Cravings for soil, raw rice or ice (pica)',
    ],
    diagnostic_tests: [
      'Complete blood count with haemoglobin, MCV and MCH',
      'Serum ferritin',
      'Peripheral blood film',
      'Stool for ova, parasites and occult blood',
      'Haemoglobin electrophoresis to exclude thalassaemia trait',
    ],
    medicines: [
      {
        generic: 'Ferrous Sulphate + Folic Acid',
        class: 'Oral iron supplement',
        usage_bn:
          'দিনে একবার বা একদিন পরপর (প্রায় ৬০-১০০ mg মৌলিক আয়রন), খালি পেটে বা খাবারের মাঝে লেবুর রস বা ভিটামিন সি-সহ; চা ও দুধের সঙ্গে নয়। হিমোগ্লোবিন স্বাভাবিক হওয়ার পরও ৩ মাস চালাতে হয়; পায়খানা কালো হওয়া স্বাভাবিক।',
        usage_en:
          'Once daily or on alternate days (about 60-100 mg elemental iron), on an empty stomach or between meals with lemon juice or vitamin C, not with tea or milk. Continue for 3 months after haemoglobin is normal; black stools are expected.',
        top_brands: ['Caron TR (Square)', 'Hefolin SR (Beximco)', 'Feridex TR (ACI)', 'Feofol TR (SK+F)'],
      },
      {
        generic: 'Ferric Carboxymaltose / Iron Sucrose (IV)',
        class: 'Intravenous iron',
        usage_bn:
          'মুখের আয়রন সহ্য না হলে বা কাজ না করলে, গর্ভাবস্থার শেষ তিন মাসে তীব্র রক্তস্বল্পতায় বা কিডনি রোগে হাসপাতালে শিরায়।',
        usage_en:
          'Given IV in hospital when oral iron is not tolerated or fails, in severe anaemia late in pregnancy, or in kidney disease.',
        top_brands: ['Revofer (Square)', 'Ferintus (Beximco)', 'Maltofer (Incepta)', 'Defiron (Square)'],
      },
      {
        generic: 'Albendazole (400 mg)',
        class: 'Anthelmintic',
        usage_bn:
          'বক্রকৃমিসহ কৃমিজনিত রক্তক্ষয় বন্ধে ৪০০ mg এক ডোজ (১-২ বছরের শিশুর ২০০ mg); প্রতি ছয় মাসে। গর্ভাবস্থার প্রথম তিন মাসে নয়।',
        usage_en:
          'A single 400 mg dose (200 mg for children aged 1-2) to stop blood loss from hookworm and other worms, repeated every six months. Not in the first three months of pregnancy.',
        top_brands: ['Almex (Square)', 'Alphin (Beximco)', 'Helmiban (Incepta)', 'Sintel (ACI)'],
      },
    ],
    lifestyle_diet_bn: [
      'কচু শাক, লাল শাক, ডাল, ডিম, কলিজা, মাছ ও মাংসের মতো আয়রনসমৃদ্ধ খাবার খান।',
      'খাবারের সঙ্গে লেবু, আমলকী বা পেয়ারা খান; খাবারের এক ঘণ্টা আগে-পরে চা-কফি এড়িয়ে চলুন।',
      'জুতা বা স্যান্ডেল পরে হাঁটুন এবং স্বাস্থ্যসম্মত ল্যাট্রিন ব্যবহার করুন।',
      'গর্ভাবস্থায় প্রতিদিন আয়রন-ফলিক অ্যাসিড ট্যাবলেট খান এবং নিয়মিত প্রসবপূর্ব সেবা নিন।',
    ],
    lifestyle_diet_en: [
      'Eat iron-rich foods such as kochu and red amaranth leaves, lentils, eggs, liver, fish and meat.',
      'Have lemon, amla or guava with meals, and avoid tea and coffee for an hour either side of eating.',
      'Wear shoes or sandals outdoors and use a sanitary latrine.',
      'Take an iron-folic acid tablet daily in pregnancy and attend antenatal check-ups.',
    ],
    emergency_warning_bn:
      'বিশ্রামে শ্বাসকষ্ট, বুকে ব্যথা, অজ্ঞান হয়ে যাওয়া, কালো আলকাতরার মতো পায়খানা বা রক্তবমি, কিংবা গর্ভাবস্থায় খুব বেশি ফ্যাকাশে ও দুর্বল হয়ে পড়লে দ্রুত হাসপাতালে যান; রক্ত সঞ্চালন দরকার হতে পারে। পঞ্চাশোর্ধ্ব বয়সে কারণ ছাড়া রক্তস্বল্পতা হলে অন্ত্রের পরীক্ষা জরুরি।',
    emergency_warning_en:
      'Go to hospital quickly for breathlessness at rest, chest pain, fainting, black tarry stools or vomiting blood, or marked pallor and weakness in pregnancy: a transfusion may be needed. Unexplained anaemia after fifty needs the bowel examined.',
  },
  {
    id: 'scabies',
    name_en: 'Scabies',
    name_bn: 'স্ক্যাবিস (খোসপাঁচড়া)',
    icd10: 'B86',
    system: 'dermatology',
    system_bn: 'চর্মরোগ',
    organ: 'Skin & Subcutaneous Tissue',
    organ_icon: '🪲',
    severity: 'Low',
    overview_bn:
      'স্ক্যাবিস সারকপটিস স্ক্যাবিয়াই নামের অতি ক্ষুদ্র মাইট (পরজীবী) দিয়ে হওয়া ছোঁয়াচে চর্মরোগ, যা ত্বকের ভেতরে সুড়ঙ্গ কেটে ডিম পাড়ে। রাতে তীব্র চুলকানি এর প্রধান লক্ষণ, এবং ঘনিষ্ঠ সংস্পর্শে পরিবারের সবার মধ্যে ছড়ায়। বাংলাদেশে মাদ্রাসা, হোস্টেল ও ঘনবসতিপূর্ণ এলাকায় এটি খুব সাধারণ; পরিবারের সবাই একসঙ্গে চিকিৎসা নিলে সহজেই সারে।',
    overview_en:
      'Scabies is a contagious skin infestation by the tiny mite Sarcoptes scabiei, which burrows into the skin to lay its eggs. Intense itching at night is the hallmark, and it spreads to everyone in a household through close contact. It is very common in Bangladesh in madrasas, hostels and crowded areas, and clears readily when the whole household is treated at the same time.',
    causes_bn: [
      'সারকপটিস স্ক্যাবিয়াই মাইট',
      'আক্রান্ত ব্যক্তির সঙ্গে দীর্ঘক্ষণ ত্বকের সংস্পর্শ, যেমন একই বিছানায় ঘুমানো',
      'আক্রান্তের কাপড়, গামছা ও বিছানাপত্র ভাগাভাগি',
    ],
    causes_en: [
      'The Sarcoptes scabiei mite',
      'Prolonged skin-to-skin contact with an infested person, such as sharing a bed',
      'Shared clothes, towels and bedding',
    ],
    risk_factors_bn: [
      'ঘনবসতিপূর্ণ পরিবার, হোস্টেল, মাদ্রাসা ও শরণার্থী শিবির',
      'শিশু ও বয়স্ক',
      'দুর্বল রোগপ্রতিরোধ ক্ষমতা (ক্রাস্টেড স্ক্যাবিসের ঝুঁকি)',
    ],
    risk_factors_en: [
      'Crowded homes, hostels, madrasas and refugee camps',
      'Children and the elderly',
      'Weak immunity (risk of crusted scabies)',
    ],
    symptoms_bn: [
      'তীব্র চুলকানি, রাতে বেশি',
      'আঙুলের ফাঁক, কবজি, বগল, নাভি, কোমর ও যৌনাঙ্গে ছোট ছোট দানা বা ফুসকুড়ি',
      'ত্বকে সরু আঁকাবাঁকা রেখা (মাইটের সুড়ঙ্গ)',
      'পরিবারের অন্য সদস্যদেরও একই চুলকানি',
      'চুলকানোর ফলে পুঁজযুক্ত ঘা',
    ],
    symptoms_en: [
      'Intense itching, worse at night',
      'Small bumps or spots between the fingers and on the wrists, armpits, navel, waist and genitals',
      'Thin wavy lines in the skin (mite burrows)',
      'The same itch in other family members',
      'Pus-filled sores from scratching',
    ],
    diagnostic_tests: [
      'Clinical diagnosis from the rash pattern and itchy contacts',
      'Dermoscopy for burrows',
      'Skin scraping microscopy for mites or eggs',
    ],
    medicines: [
      {
        generic: 'Permethrin (5% cream)',
        class: 'Topical scabicide',
        usage_bn:
          'প্রথম পছন্দ: রাতে গলা থেকে পায়ের তলা পর্যন্ত সারা শরীরে, নখের নিচে ও আঙুলের ফাঁকে লাগিয়ে ৮-১২ ঘণ্টা পর ধুয়ে ফেলুন; ৭ দিন পর আরেকবার। শিশুদের মাথা ও মুখেও লাগাতে হয়; দুই মাসের বেশি বয়সী শিশু ও গর্ভাবস্থায় নিরাপদ।',
        usage_en:
          'First choice: at night apply from the neck to the soles, under the nails and between the fingers, wash off after 8-12 hours, and repeat after 7 days. In young children include the scalp and face; safe from two months of age and in pregnancy.',
        top_brands: ['Scabex (Square)', 'Noscab (Beximco)', 'Elimate (Incepta)', 'Permisol (ACI)'],
      },
      {
        generic: 'Ivermectin (200 mcg/kg)',
        class: 'Oral antiparasitic',
        usage_bn:
          'বড় পরিবারে বা প্রতিষ্ঠানে একসঙ্গে চিকিৎসায়, বা মলম লাগানো কঠিন হলে ২০০ mcg/kg এক ডোজ, ৭ দিন পর আবার; খাবারের সঙ্গে। ১৫ কেজির কম শিশু ও গর্ভবতী নারীকে নয়।',
        usage_en:
          'For mass treatment of families or institutions, or when cream is impractical: 200 mcg/kg with food, repeated after 7 days. Not for children under 15 kg or pregnant women.',
        top_brands: ['Alice (Square)', 'Ivera (Beximco)', 'Parakil (Incepta)', 'Mectin (Renata)'],
      },
      {
        generic: 'Benzyl Benzoate (25% lotion)',
        class: 'Topical scabicide',
        usage_bn:
          'সাশ্রয়ী বিকল্প: গলা থেকে নিচে সারা শরীরে লাগান, পরদিন না ধুয়ে আবার লাগান এবং তার ২৪ ঘণ্টা পর ধুয়ে ফেলুন; জ্বালা করতে পারে, শিশুদের জন্য পানি মিশিয়ে পাতলা করতে হয়।',
        usage_en:
          'An affordable alternative: apply from the neck down, apply again the next day without washing, and wash off 24 hours later. It stings, and must be diluted with water for children.',
        top_brands: ['Sebasol (ACI)', 'Scanil (Renata)', 'Benzolet (General)'],
      },
      {
        generic: 'Cetirizine / Chlorpheniramine',
        class: 'Oral antihistamine',
        usage_bn: 'চুলকানি কমাতে, বিশেষ করে রাতে; চিকিৎসার পর ২-৪ সপ্তাহ পর্যন্ত চুলকানি থাকা স্বাভাবিক।',
        usage_en:
          'To ease the itch, especially at night; itching for 2-4 weeks after successful treatment is normal.',
        top_brands: ['Alatrol (Square)', 'Atrizin (Beximco)', 'Antista (Square)'],
      },
    ],
    lifestyle_diet_bn: [
      'উপসর্গ থাক বা না থাক, পরিবারের সবাই ও ঘনিষ্ঠ সংস্পর্শের মানুষ একই দিনে চিকিৎসা নিন।',
      'মলম লাগানোর পরদিন সব কাপড়, গামছা ও বিছানার চাদর গরম পানিতে ধুয়ে কড়া রোদে শুকান; যা ধোয়া যায় না তা ৩ দিন পলিথিনে বেঁধে রাখুন।',
      'নখ ছোট রাখুন এবং কাপড় ও গামছা ভাগাভাগি করবেন না।',
    ],
    lifestyle_diet_en: [
      'Everyone in the household and all close contacts should be treated on the same day, with or without symptoms.',
      'The day after treatment, wash all clothes, towels and bedding in hot water and dry them in strong sun; seal what cannot be washed in a plastic bag for 3 days.',
      'Keep nails short and do not share clothes or towels.',
    ],
    emergency_warning_bn:
      'চুলকানোর ঘা থেকে পুঁজ, জ্বর ও ত্বক লাল হয়ে ছড়িয়ে পড়লে জীবাণু সংক্রমণের চিকিৎসা দরকার। শিশুর মুখ ফুলে যাওয়া, প্রস্রাব লালচে বা কমে যাওয়া ঘা-পরবর্তী কিডনির প্রদাহের (গ্লোমেরুলোনেফ্রাইটিস) লক্ষণ হতে পারে, আর ত্বকে পুরু মামড়ি ও আঁশ পড়া ক্রাস্টেড স্ক্যাবিস; এসব ক্ষেত্রে দ্রুত চিকিৎসকের কাছে যান।',
    emergency_warning_en:
      "Pus from scratched sores, fever and spreading redness need treatment for bacterial infection. A child's puffy face with red-tinged or scanty urine may signal kidney inflammation after skin sores (glomerulonephritis), and thick crusted, scaling skin means crusted scabies: see a doctor quickly in any of these cases.",
  },
  {
    id: 'chikungunya',
    name_en: 'Chikungunya Fever',
    name_bn: 'চিকুনগুনিয়া জ্বর',
    icd10: 'A92.0',
    system: 'infectious',
    system_bn: 'মশাবাহিত ভাইরাস সংক্রমণ',
    organ: 'Joints & Immune System',
    organ_icon: '🦟',
    severity: 'Medium',
    overview_bn:
      "চিকুনগুনিয়া এডিস মশাবাহিত ভাইরাস জ্বর, যাতে হঠাৎ উচ্চ জ্বরের সঙ্গে হাত-পায়ের জয়েন্টে এত তীব্র ব্যথা হয় যে রোগী বেঁকে হাঁটে; নামটির অর্থই 'বাঁকা হয়ে যাওয়া'। ২০১৭ সালে ঢাকায় বড় প্রাদুর্ভাব হয়েছিল। রোগটি প্রাণঘাতী খুব কম হয়, তবে জয়েন্টের ব্যথা কয়েক মাস পর্যন্ত থাকতে পারে।",
    overview_en:
      "Chikungunya is a viral fever carried by Aedes mosquitoes, with sudden high fever and joint pain so severe that patients walk bent over; the name means 'that which bends up'. Dhaka had a large outbreak in 2017. It is rarely fatal, but joint pain can last for months.",
    causes_bn: [
      'চিকুনগুনিয়া ভাইরাস (আলফাভাইরাস)',
      'সংক্রমিত এডিস ইজিপ্টি ও এডিস অ্যালবোপিক্টাস মশার দিনের কামড়',
      'জমে থাকা পরিষ্কার পানিতে মশার বংশবৃদ্ধি',
    ],
    causes_en: [
      'Chikungunya virus (an alphavirus)',
      'Daytime bites of infected Aedes aegypti and Aedes albopictus mosquitoes',
      'Mosquitoes breeding in clean standing water',
    ],
    risk_factors_bn: [
      'বর্ষাকালে শহরাঞ্চলে বসবাস',
      'বাড়ির আশপাশে পানি জমে থাকা',
      'বয়স ৬৫-এর বেশি, নবজাতক ও আগে থেকে জয়েন্টের রোগ (দীর্ঘমেয়াদি ব্যথার ঝুঁকি)',
    ],
    risk_factors_en: [
      'Living in urban areas during the monsoon',
      'Standing water around the home',
      'Age over 65, newborns and pre-existing joint disease (risk of lasting pain)',
    ],
    symptoms_bn: [
      'হঠাৎ উচ্চ জ্বর',
      'হাত-পায়ের ছোট জয়েন্ট, কবজি ও গোড়ালিতে দুই পাশে তীব্র ব্যথা ও ফোলা',
      'মাথাব্যথা ও মাংসপেশিতে ব্যথা',
      'ত্বকে লালচে র‍্যাশ',
      'জ্বর সারার পরও সপ্তাহ থেকে মাস পর্যন্ত জয়েন্টে ব্যথা ও শক্ত ভাব',
    ],
    symptoms_en: [
      'Sudden high fever',
      'Severe pain and swelling of the small joints of the hands and feet, wrists and ankles on both sides',
      'Headache and muscle pain',
      'A reddish skin rash',
      'Joint pain and stiffness lasting weeks to months after the fever',
    ],
    diagnostic_tests: [
      'Chikungunya RT-PCR (first week)',
      'Chikungunya IgM antibody (after day 5)',
      'Dengue NS1 and complete blood count to exclude dengue',
      'ESR, CRP and rheumatoid factor in chronic arthritis',
    ],
    medicines: [
      {
        generic: 'Paracetamol',
        class: 'Antipyretic analgesic',
        usage_bn: 'জ্বর ও ব্যথায় প্রথম ওষুধ: ৫০০ mg-১ g প্রতি ৬ ঘণ্টা পরপর, দিনে সর্বোচ্চ ৪ g।',
        usage_en: 'The first medicine for fever and pain: 500 mg-1 g every 6 hours, no more than 4 g a day.',
        top_brands: ['Napa (Beximco)', 'Ace (Square)', 'Xcel (ACI)'],
      },
      {
        generic: 'Naproxen / Ibuprofen',
        class: 'NSAID',
        usage_bn:
          'ডেঙ্গু নেই নিশ্চিত হওয়ার পরই (সাধারণত জ্বরের প্রথম সপ্তাহ পেরোলে) জয়েন্টের ব্যথায়; নেপ্রোক্সেন ২৫০-৫০০ mg দিনে দুবার, খাবারের পরে।',
        usage_en:
          'For joint pain only once dengue has been excluded, usually after the first week of fever: naproxen 250-500 mg twice daily after food.',
        top_brands: ['Sonap (Square)', 'Anaflex (ACI)', 'Esrufen (Square)', 'Reumafen (Beximco)'],
      },
      {
        generic: 'Oral Rehydration Salts (ORS) and oral fluids',
        class: 'Oral rehydration',
        usage_bn: 'জ্বরে পানিশূন্যতা ঠেকাতে বড়দের দিনে অন্তত ২-৩ লিটার তরল: খাবার স্যালাইন, পানি ও ফলের রস।',
        usage_en:
          'For adults at least 2-3 litres of fluid a day, as ORS, water and fruit juice, to prevent dehydration during the fever.',
        top_brands: ['ORSaline N (SMC)', 'ACI ORS (ACI)'],
      },
      {
        generic: 'Hydroxychloroquine Sulphate',
        class: 'Conventional DMARD',
        usage_bn: 'তিন মাসের বেশি স্থায়ী প্রদাহজনিত জয়েন্টের ব্যথায় বাত বিশেষজ্ঞের পরামর্শে ২০০-৪০০ mg দৈনিক।',
        usage_en:
          "For inflammatory joint pain lasting more than three months, 200-400 mg daily on a rheumatologist's advice.",
        top_brands: ['Reconil (Incepta)', 'Kovicin (Beximco)'],
      },
    ],
    lifestyle_diet_bn: [
      'জ্বরের সময় পূর্ণ বিশ্রাম নিন এবং প্রচুর তরল পান করুন।',
      'ব্যথা কমলে জয়েন্টের হালকা ব্যায়াম করুন এবং ফোলা জয়েন্টে ঠান্ডা সেঁক দিন।',
      'ঘরের আশপাশে জমা পানি সরান, দিনে মশারি টানান ও মশা তাড়ানোর ক্রিম ব্যবহার করুন।',
    ],
    lifestyle_diet_en: [
      'Rest fully during the fever and drink plenty of fluids.',
      'Once the pain eases, keep the joints moving with gentle exercise and apply cold packs to swollen joints.',
      'Clear standing water around the home, use a net by day and apply mosquito repellent.',
    ],
    emergency_warning_bn:
      'তীব্র পেটব্যথা, বারবার বমি, রক্তক্ষরণ, অস্থিরতা বা অজ্ঞান ভাব থাকলে এটি ডেঙ্গু হতে পারে; দ্রুত হাসপাতালে যান। নবজাতক, বয়স্ক ও গর্ভবতী নারী, কিংবা খিঁচুনি, বিভ্রান্তি বা প্রস্রাব কমে গেলে জরুরি চিকিৎসা প্রয়োজন।',
    emergency_warning_en:
      'Severe abdominal pain, repeated vomiting, bleeding, restlessness or drowsiness may mean dengue instead: go to hospital quickly. Newborns, the elderly and pregnant women, or anyone with seizures, confusion or little urine, need emergency care.',
  },
  {
    id: 'kala-azar',
    name_en: 'Kala-azar (Visceral Leishmaniasis)',
    name_bn: 'কালাজ্বর (ভিসেরাল লেশম্যানিয়াসিস)',
    icd10: 'B55.0',
    system: 'infectious',
    system_bn: 'বালুমাছিবাহিত পরজীবী সংক্রমণ',
    organ: 'Spleen, Liver & Bone Marrow',
    organ_icon: '🪰',
    severity: 'Critical',
    overview_bn:
      'কালাজ্বর লেশম্যানিয়া ডোনোভানি পরজীবীর সংক্রমণ, যা স্ত্রী বালুমাছির কামড়ে ছড়ায় এবং প্লীহা, যকৃৎ ও অস্থিমজ্জা আক্রমণ করে। চিকিৎসা না হলে প্রায় সব রোগী মারা যায়। ময়মনসিংহসহ কয়েকটি জেলায় এক সময় এটি ব্যাপক ছিল; জাতীয় কালাজ্বর নির্মূল কর্মসূচিতে নির্ধারিত কেন্দ্রে লিপোসোমাল অ্যামফোটেরিসিন বি-র একক ডোজে বিনামূল্যে চিকিৎসা পাওয়া যায়।',
    overview_en:
      'Kala-azar is infection with the parasite Leishmania donovani, spread by the bite of female sandflies, which invades the spleen, liver and bone marrow. Untreated, almost every patient dies. It was once widespread in Mymensingh and several other districts; under the national kala-azar elimination programme a single dose of liposomal amphotericin B is given free at designated centres.',
    causes_bn: [
      'লেশম্যানিয়া ডোনোভানি পরজীবী',
      'সংক্রমিত স্ত্রী বালুমাছির (ফ্লেবোটোমাস আর্জেন্টিপিস) কামড়',
      'PKDL রোগী থেকে বালুমাছির মাধ্যমে সংক্রমণ ছড়ানো',
    ],
    causes_en: [
      'The parasite Leishmania donovani',
      'Bites of infected female sandflies (Phlebotomus argentipes)',
      'Spread onward by sandflies from patients with PKDL',
    ],
    risk_factors_bn: [
      'ময়মনসিংহ, টাঙ্গাইল, জামালপুর, গাজীপুর ও পাবনার মতো এলাকায় বসবাস',
      'মাটির ফাটলযুক্ত কাঁচা ঘর ও গোয়ালঘরের কাছে ঘুমানো',
      'অপুষ্টি ও HIV',
      'পরিবারে কালাজ্বর বা PKDL রোগী',
    ],
    risk_factors_en: [
      'Living in districts such as Mymensingh, Tangail, Jamalpur, Gazipur and Pabna',
      'Mud houses with cracked walls and sleeping near cattle sheds',
      'Malnutrition and HIV',
      'A household member with kala-azar or PKDL',
    ],
    symptoms_bn: [
      'দুই সপ্তাহের বেশি অনিয়মিত জ্বর, ম্যালেরিয়া ও অ্যান্টিবায়োটিকে সারে না',
      'প্লীহা ও যকৃৎ অনেক বড় হয়ে পেট ফুলে যাওয়া',
      'ওজন কমা, দুর্বলতা ও ক্ষুধামন্দা',
      'রক্তস্বল্পতা ও ত্বক কালচে হয়ে যাওয়া',
      'চিকিৎসার পর ত্বকে ফ্যাকাশে দাগ বা গুটি (PKDL)',
    ],
    symptoms_en: [
      'Irregular fever for more than two weeks that does not respond to antimalarials or antibiotics',
      'Greatly enlarged spleen and liver, swelling the abdomen',
      'Weight loss, weakness and poor appetite',
      'Anaemia and darkening of the skin',
      'After treatment, pale patches or nodules on the skin (PKDL)',
    ],
    diagnostic_tests: [
      'rK39 rapid diagnostic test',
      'Complete blood count (pancytopenia)',
      'Splenic or bone marrow aspirate for LD bodies',
      'Liver function tests and serum creatinine',
      'HIV test',
    ],
    medicines: [
      {
        generic: 'Miltefosine (oral)',
        class: 'Oral antileishmanial',
        usage_bn:
          'কালাজ্বরে জাতীয় প্রথম সারির চিকিৎসা একক ডোজ লিপোসোমাল অ্যামফোটেরিসিন বি; তা দেওয়া না গেলে মিল্টেফোসিন অন্য ওষুধের সঙ্গে মিলিয়ে (যেমন প্যারোমোমাইসিনের সঙ্গে ১০ দিন) দেওয়া হয়, আর PKDL-এ একাই ১২ সপ্তাহ। ২৫ কেজির বেশি ওজনে ৫০ mg দিনে দুবার, খাবারের সঙ্গে। গর্ভাবস্থায় নিষিদ্ধ; নারীদের চিকিৎসাকালে ও পরে ৩-৫ মাস জন্মনিয়ন্ত্রণ করতে হয়।',
        usage_en:
          'For kala-azar the national first line is single-dose liposomal amphotericin B; when that cannot be given, miltefosine is used in combination (for example with paromomycin for 10 days), and on its own for 12 weeks in PKDL. The dose is 50 mg twice daily with food above 25 kg. Forbidden in pregnancy; women must use contraception during treatment and for 3-5 months after.',
        top_brands: ['Miltefos (Popular)'],
      },
      {
        generic: 'Paracetamol',
        class: 'Antipyretic',
        usage_bn:
          'জ্বর কমাতে প্রয়োজনমতো ৫০০ mg-১ g প্রতি ৬ ঘণ্টা পরপর; রক্তকণিকা কম থাকায় অ্যাসপিরিন ও NSAID এড়িয়ে চলতে হয়।',
        usage_en:
          '500 mg-1 g every 6 hours as needed for fever; aspirin and NSAIDs are avoided because blood counts are low.',
        top_brands: ['Napa (Beximco)', 'Ace (Square)'],
      },
      {
        generic: 'Ferrous Sulphate + Folic Acid',
        class: 'Haematinic',
        usage_bn:
          'চিকিৎসার পর রক্তস্বল্পতা পূরণে দিনে একবার, সঙ্গে পুষ্টিকর খাবার; তীব্র রক্তস্বল্পতায় হাসপাতালে রক্ত দেওয়া হয়।',
        usage_en:
          'Once daily with nourishing food to rebuild blood after treatment; severe anaemia is treated with transfusion in hospital.',
        top_brands: ['Caron TR (Square)', 'Feridex TR (ACI)'],
      },
    ],
    lifestyle_diet_bn: [
      'দুই সপ্তাহের বেশি জ্বর ও পেট ফোলা থাকলে নিকটস্থ উপজেলা স্বাস্থ্য কমপ্লেক্সে rK39 পরীক্ষা করান।',
      'কীটনাশকযুক্ত মশারি টানিয়ে ঘুমান; ঘরের দেয়ালের ফাটল লেপে বন্ধ করুন এবং কীটনাশক স্প্রে কর্মসূচিতে সহযোগিতা করুন।',
      'চিকিৎসার পর ত্বকে দাগ দেখা দিলে PKDL-এর জন্য দ্রুত পরীক্ষা করান, কারণ এ রোগীরা সংক্রমণ ছড়ায়।',
      'প্রোটিন ও আয়রনসমৃদ্ধ পুষ্টিকর খাবার খান।',
    ],
    lifestyle_diet_en: [
      'Get an rK39 test at the nearest upazila health complex for fever over two weeks with a swollen abdomen.',
      'Sleep under an insecticidal net, plaster over cracks in mud walls and cooperate with indoor spraying campaigns.',
      'If skin patches appear after treatment, get tested for PKDL promptly, as these patients spread the infection.',
      'Eat nourishing food rich in protein and iron.',
    ],
    emergency_warning_bn:
      'নাক, মাড়ি বা অন্য কোথাও থেকে রক্তক্ষরণ, তীব্র রক্তস্বল্পতায় শ্বাসকষ্ট, জন্ডিস, উচ্চ জ্বরসহ নিউমোনিয়া বা ডায়রিয়ার মতো সংক্রমণ, কিংবা অস্বাভাবিক দুর্বলতা ও অজ্ঞান ভাব দেখা দিলে দ্রুত হাসপাতালে যান।',
    emergency_warning_en:
      'Go to hospital quickly for bleeding from the nose, gums or elsewhere, breathlessness from severe anaemia, jaundice, a serious infection such as pneumonia or diarrhoea with high fever, or marked weakness and fainting.',
  },
  {
    id: 'arsenicosis',
    name_en: 'Arsenicosis (Chronic Arsenic Poisoning)',
    name_bn: 'আর্সেনিকোসিস (দীর্ঘমেয়াদি আর্সেনিক বিষক্রিয়া)',
    icd10: 'T57.0',
    system: 'dermatology',
    system_bn: 'ত্বক ও পরিবেশজনিত বিষক্রিয়া',
    organ: 'Skin, Liver & Blood Vessels',
    organ_icon: '🚰',
    severity: 'High',
    overview_bn:
      'আর্সেনিকযুক্ত নলকূপের পানি বছরের পর বছর পান করলে শরীরে আর্সেনিক জমে আর্সেনিকোসিস হয়। প্রথমে ত্বকে কালো-সাদা দাগ এবং হাতের তালু ও পায়ের তলায় শক্ত গুটি দেখা দেয়; পরে যকৃৎ, ফুসফুস ও রক্তনালির রোগ এবং ত্বক, মূত্রথলি ও ফুসফুসের ক্যান্সারের ঝুঁকি বাড়ে। এর কোনো নির্দিষ্ট প্রতিষেধক নেই; আর্সেনিকমুক্ত নিরাপদ পানি পান করাই প্রধান চিকিৎসা।',
    overview_en:
      'Arsenicosis results from drinking water from arsenic-contaminated tube wells for years, so that arsenic builds up in the body. First come dark and pale spots on the skin and hard nodules on the palms and soles; later the risk of liver, lung and blood vessel disease and of skin, bladder and lung cancer rises. There is no specific antidote: switching to safe, arsenic-free water is the main treatment.',
    causes_bn: [
      'আর্সেনিকযুক্ত নলকূপের পানি দীর্ঘদিন পান ও রান্নায় ব্যবহার',
      'আর্সেনিকযুক্ত পানিতে সেচ দেওয়া চাল ও সবজি',
      'বাংলাদেশের ভূগর্ভস্থ পানিতে প্রাকৃতিকভাবে থাকা আর্সেনিক',
    ],
    causes_en: [
      'Drinking and cooking with arsenic-contaminated tube-well water for years',
      'Rice and vegetables irrigated with arsenic-rich water',
      "Arsenic occurring naturally in Bangladesh's groundwater",
    ],
    risk_factors_bn: [
      'লাল রং চিহ্নিত বা পরীক্ষা না করা নলকূপের পানি পান',
      'অপুষ্টি, বিশেষ করে প্রোটিন ও ভিটামিনের ঘাটতি',
      'ধূমপান (ত্বক ও ফুসফুসের ক্যান্সারের ঝুঁকি আরও বাড়ায়)',
    ],
    risk_factors_en: [
      'Drinking from red-marked or untested tube wells',
      'Malnutrition, especially lack of protein and vitamins',
      'Smoking, which adds to the risk of skin and lung cancer',
    ],
    symptoms_bn: [
      'ত্বকে কালো দাগ ও সাদা ছোপ (মেলানোসিস), বিশেষ করে বুক-পিঠে',
      'হাতের তালু ও পায়ের তলা পুরু, খসখসে ও শক্ত গুটিযুক্ত (কেরাটোসিস)',
      'দীর্ঘদিনের কাশি, দুর্বলতা ও হাত-পায়ে ঝিনঝিন',
      'পা ফোলা ও আঙুলে রক্ত চলাচল কমে যাওয়া',
      'ত্বকে না সারা ঘা বা হঠাৎ বেড়ে ওঠা গুটি',
    ],
    symptoms_en: [
      'Dark spots and pale patches (melanosis), especially on the chest and back',
      'Thick, rough palms and soles with hard nodules (keratosis)',
      'Chronic cough, weakness and tingling in the hands and feet',
      'Swollen legs and poor circulation in the fingers and toes',
      'Skin sores that do not heal or nodules that suddenly grow',
    ],
    diagnostic_tests: [
      'Arsenic level of the drinking water (field kit or laboratory)',
      'Urine, hair or nail arsenic level',
      'Skin biopsy of suspicious lesions',
      'Liver function tests and ultrasound of the abdomen',
      'Chest X-ray and spirometry',
    ],
    medicines: [
      {
        generic: 'Salicylic Acid (6% or 12% cream)',
        class: 'Keratolytic',
        usage_bn: 'হাতের তালু ও পায়ের তলার পুরু শক্ত চামড়া নরম করতে রাতে লাগান; ফাটা বা ঘা থাকা জায়গায় নয়।',
        usage_en:
          'Applied at night to soften thickened skin on the palms and soles; not on cracked or broken skin.',
        top_brands: ['Salicid (Square)', 'Salisal (Beximco)', 'Kerasol (Incepta)', 'Salidex (SK+F)'],
      },
      {
        generic: 'Urea (10% cream)',
        class: 'Emollient keratolytic',
        usage_bn: 'শুষ্ক ও খসখসে ত্বক নরম রাখতে দিনে দুবার; স্যালিসাইলিক অ্যাসিডের সঙ্গে পালা করে ব্যবহার করা যায়।',
        usage_en: 'Twice daily to keep dry, rough skin supple; it can be alternated with salicylic acid.',
        top_brands: ['Equra (Square)', 'Eukrim (Beximco)', 'Eudrate (Incepta)'],
      },
      {
        generic: 'Vitamin A / Vitamin E',
        class: 'Antioxidant vitamins (supportive)',
        usage_bn:
          'সহায়ক চিকিৎসা হিসেবে চিকিৎসকের পরামর্শে নির্দিষ্ট মেয়াদে; উপকারের প্রমাণ সীমিত, আর্সেনিকমুক্ত পানির বিকল্প নয়। গর্ভাবস্থায় উচ্চমাত্রার ভিটামিন এ নিষিদ্ধ।',
        usage_en:
          'A supportive course on medical advice; the evidence of benefit is limited and it is no substitute for arsenic-free water. High-dose vitamin A is forbidden in pregnancy.',
        top_brands: ['Avit (Square)', 'Evit (Square)', 'E-Gel (Renata)'],
      },
    ],
    lifestyle_diet_bn: [
      'নলকূপের পানি পরীক্ষা করান; লাল চিহ্নিত নলকূপের পানি পান বা রান্নায় ব্যবহার করবেন না, সবুজ চিহ্নিত, গভীর নলকূপ বা পরিশোধিত পানি ব্যবহার করুন।',
      'প্রোটিন, শাকসবজি ও ফলসমৃদ্ধ পুষ্টিকর খাবার খান।',
      'ধূমপান ছাড়ুন এবং প্রতি বছর ত্বক পরীক্ষা করান।',
      'আর্সেনিকোসিস ছোঁয়াচে নয়; আক্রান্ত মানুষকে সামাজিকভাবে এড়িয়ে চলবেন না।',
    ],
    lifestyle_diet_en: [
      'Have your tube well tested; never drink or cook with water from a red-marked well, and use a green-marked or deep tube well or treated water.',
      'Eat nourishing food rich in protein, vegetables and fruit.',
      'Stop smoking and have your skin checked every year.',
      'Arsenicosis is not contagious; do not shun people who have it.',
    ],
    emergency_warning_bn:
      'ত্বকের কোনো গুটি দ্রুত বড় হলে, রক্ত পড়লে বা ঘা না শুকালে ক্যান্সার বাদ দিতে দ্রুত চর্মরোগ বিশেষজ্ঞ দেখান। রক্তকাশি, প্রস্রাবে রক্ত, পায়ের আঙুল কালো হয়ে যাওয়া বা জন্ডিস হলে দেরি না করে হাসপাতালে যান।',
    emergency_warning_en:
      'See a dermatologist soon to rule out cancer if a skin nodule grows fast, bleeds or an ulcer will not heal. Coughing blood, blood in the urine, blackening toes or jaundice need hospital care without delay.',
  },
  {
    id: 'tinea-fungal-infection',
    name_en: 'Tinea (Dermatophyte Fungal Infection, Ringworm)',
    name_bn: 'দাদ (টিনিয়া, ছত্রাকজনিত চর্মরোগ)',
    icd10: 'B35',
    system: 'dermatology',
    system_bn: 'ত্বক, চুল ও নখ',
    organ: 'Skin, Groin & Nails',
    organ_icon: '🍄',
    severity: 'Low',
    overview_bn:
      'দাদ ডার্মাটোফাইট ছত্রাকের সংক্রমণ, যাতে ত্বকে গোল, লাল, চুলকানিযুক্ত দাগ হয় এবং কিনারা উঁচু থাকে। কুঁচকি, কোমর, পায়ের আঙুলের ফাঁক ও নখ বেশি আক্রান্ত হয়। বাংলাদেশে এখন ব্যাপক ও সহজে না সারা দাদ দেখা যাচ্ছে, যার বড় কারণ ফার্মেসি থেকে কেনা স্টেরয়েড মেশানো ক্রিমের যথেচ্ছ ব্যবহার।',
    overview_en:
      'Tinea (ringworm) is an infection by dermatophyte fungi that causes round, red, itchy patches with a raised edge. The groin, waist, toe webs and nails are most often affected. Widespread, hard-to-treat tinea is now common in Bangladesh, driven largely by the misuse of steroid-mixed creams bought over the counter.',
    causes_bn: [
      'ডার্মাটোফাইট ছত্রাক, যেমন ট্রাইকোফাইটন',
      'আক্রান্ত ব্যক্তি, পোষা প্রাণী বা তাদের ব্যবহৃত গামছা-কাপড় থেকে ছড়ানো',
      'স্টেরয়েডযুক্ত ক্রিম ব্যবহারে রোগ চাপা পড়ে আরও ছড়িয়ে যাওয়া',
    ],
    causes_en: [
      'Dermatophyte fungi such as Trichophyton',
      'Spread from infected people or animals and from shared towels and clothes',
      'Steroid-containing creams that suppress and then spread the infection',
    ],
    risk_factors_bn: [
      'গরম, আর্দ্র আবহাওয়া ও অতিরিক্ত ঘাম',
      'আঁটসাঁট সিনথেটিক কাপড় ও ভেজা অন্তর্বাস',
      'ডায়াবেটিস ও স্থূলতা',
      'পরিবারের সবার একই গামছা ব্যবহার',
    ],
    risk_factors_en: [
      'Hot, humid weather and heavy sweating',
      'Tight synthetic clothes and damp underwear',
      'Diabetes and obesity',
      'A family sharing one towel',
    ],
    symptoms_bn: [
      'উঁচু কিনারাযুক্ত গোল বা আংটির মতো লাল দাগ, মাঝখানটা তুলনামূলক পরিষ্কার',
      'তীব্র চুলকানি, ঘামে বেড়ে যায়',
      'কুঁচকি ও নিতম্বে ছড়িয়ে পড়া র‍্যাশ',
      'পায়ের আঙুলের ফাঁকে সাদা, ফাটা ও ভেজা চামড়া',
      'নখ মোটা, হলদে ও ভঙ্গুর হয়ে যাওয়া',
    ],
    symptoms_en: [
      'Round or ring-shaped red patches with a raised edge and a clearer centre',
      'Intense itching, worse with sweating',
      'A rash spreading over the groin and buttocks',
      'White, cracked, soggy skin between the toes',
      'Thick, yellow, brittle nails',
    ],
    diagnostic_tests: [
      'KOH mount microscopy of skin scrapings',
      'Fungal culture',
      "Wood's lamp examination",
      'Blood glucose in extensive or recurrent infection',
    ],
    medicines: [
      {
        generic: 'Luliconazole / Terbinafine / Clotrimazole (cream)',
        class: 'Topical antifungal',
        usage_bn:
          'দাগ ও তার চারপাশের ২ সেন্টিমিটার জুড়ে দিনে ১-২ বার; দাগ মিলিয়ে যাওয়ার পরও আরও ২ সপ্তাহ লাগাতে হয়। স্টেরয়েড মেশানো ক্রিম ব্যবহার করবেন না।',
        usage_en:
          'Once or twice daily over the patch and 2 cm around it, continued for 2 weeks after it clears. Never use steroid-mixed creams.',
        top_brands: ['Lulitop (Square)', 'Lucazol (Incepta)', 'Xfin (Square)', 'Dermasim (ACI)'],
      },
      {
        generic: 'Itraconazole',
        class: 'Oral triazole antifungal',
        usage_bn:
          'ব্যাপক, বারবার হওয়া বা মলমে না সারা দাদে ১০০-২০০ mg দৈনিক ভরা পেটে, সাধারণত ২-৬ সপ্তাহ, চিকিৎসকের তত্ত্বাবধানে। হার্ট ফেইলিউর ও গর্ভাবস্থায় নয়; অনেক ওষুধের সঙ্গে মিথস্ক্রিয়া করে।',
        usage_en:
          'For extensive, recurrent or cream-resistant tinea, 100-200 mg daily after a meal, usually for 2-6 weeks under medical supervision. Not in heart failure or pregnancy; it interacts with many drugs.',
        top_brands: ['Itra (Square)', 'Nocandia (Incepta)', 'Superitra (SK+F)'],
      },
      {
        generic: 'Terbinafine (250 mg tablet)',
        class: 'Oral allylamine antifungal',
        usage_bn:
          'নখের দাদে দিনে ২৫০ mg, হাতের নখে ৬ সপ্তাহ ও পায়ের নখে ১২ সপ্তাহ; শুরুর আগে লিভার পরীক্ষা করা ভালো।',
        usage_en:
          'For nail infection, 250 mg daily for 6 weeks (fingernails) or 12 weeks (toenails); check liver tests before starting.',
        top_brands: ['Xfin (Square)', 'Terbex (Beximco)', 'Mycocure (Incepta)'],
      },
      {
        generic: 'Fexofenadine / Cetirizine',
        class: 'Oral antihistamine',
        usage_bn: 'তীব্র চুলকানি কমাতে দিনে একবার, প্রয়োজনমতো।',
        usage_en: 'Once daily as needed for severe itching.',
        top_brands: ['Fexo (Square)', 'Alatrol (Square)', 'Axodin (Beximco)'],
      },
    ],
    lifestyle_diet_bn: [
      'ত্বক, বিশেষ করে ভাঁজের জায়গা, শুকনো রাখুন; গোসলের পর ভালো করে মুছে নিন।',
      'ঢিলা সুতির কাপড় পরুন এবং অন্তর্বাস ও মোজা প্রতিদিন ধুয়ে রোদে শুকান।',
      'গামছা, কাপড় ও চিরুনি আলাদা রাখুন এবং পরিবারের আক্রান্ত সবার একসঙ্গে চিকিৎসা করান।',
      'ফার্মেসি থেকে স্টেরয়েডযুক্ত মিশ্র ক্রিম কিনে লাগাবেন না।',
    ],
    lifestyle_diet_en: [
      'Keep the skin dry, especially in folds, and dry it well after bathing.',
      'Wear loose cotton clothes, and wash underwear and socks daily and dry them in the sun.',
      'Keep towels, clothes and combs separate, and treat every affected family member together.',
      'Do not buy and apply steroid-mixed creams from the pharmacy.',
    ],
    emergency_warning_bn:
      'দাদ খুব দ্রুত ছড়ালে, ত্বক লাল-গরম হয়ে ফুলে যন্ত্রণা ও জ্বর হলে (জীবাণু সংক্রমণ), ডায়াবেটিস রোগীর পায়ে ফাটা ঘা হলে, কিংবা মুখে খাওয়ার ছত্রাকনাশক ওষুধ চলাকালে চোখ-প্রস্রাব হলুদ হলে দ্রুত চিকিৎসকের কাছে যান।',
    emergency_warning_en:
      'See a doctor quickly if the infection spreads fast, the skin becomes red, hot, swollen and painful with fever (bacterial infection), a diabetic develops cracked sores on the feet, or the eyes and urine turn yellow while taking an oral antifungal.',
  },
  {
    id: 'intestinal-worms',
    name_en: 'Intestinal Worms (Soil-transmitted Helminthiasis)',
    name_bn: 'কৃমি সংক্রমণ (অন্ত্রের কৃমি)',
    icd10: 'B82',
    system: 'gastrointestinal',
    system_bn: 'পরিপাকতন্ত্রের পরজীবী সংক্রমণ',
    organ: 'Intestinal Tract',
    organ_icon: '🪱',
    severity: 'Low',
    overview_bn:
      'কেঁচোকৃমি (অ্যাসকারিস), বক্রকৃমি (হুকওয়ার্ম), চাবুককৃমি ও সুতাকৃমি অন্ত্রে বাসা বেঁধে পুষ্টি ও রক্ত শোষণ করে। বাংলাদেশে বিশেষ করে শিশুদের মধ্যে এটি খুব সাধারণ এবং রক্তস্বল্পতা, অপুষ্টি ও শারীরিক বৃদ্ধি ব্যাহত হওয়ার বড় কারণ। জাতীয় কৃমিনাশক কর্মসূচিতে স্কুলগামী শিশুদের প্রতি ছয় মাসে বিনামূল্যে কৃমির ওষুধ খাওয়ানো হয়।',
    overview_en:
      'Roundworm (Ascaris), hookworm, whipworm and threadworm live in the intestine and rob the body of nutrients and blood. They are very common in Bangladesh, especially in children, and a major cause of anaemia, malnutrition and poor growth. The national deworming programme gives schoolchildren free worm medicine every six months.',
    causes_bn: [
      'মাটিতে মিশে থাকা কৃমির ডিম হাত বা খাবারের মাধ্যমে মুখে যাওয়া',
      'খালি পায়ে হাঁটলে বক্রকৃমির লার্ভা পায়ের চামড়া ভেদ করে ঢোকা',
      'সুতাকৃমির ডিম হাত থেকে মুখে ও পরিবারের অন্যদের মধ্যে ছড়ানো',
    ],
    causes_en: [
      'Worm eggs in soil reaching the mouth through hands or food',
      'Hookworm larvae entering through the skin of bare feet',
      'Threadworm eggs passing from hand to mouth and between family members',
    ],
    risk_factors_bn: [
      'খোলা জায়গায় মলত্যাগ ও অস্বাস্থ্যকর ল্যাট্রিন',
      'খালি পায়ে হাঁটা',
      'খাওয়ার আগে ও টয়লেটের পর হাত না ধোয়া',
      'না ধোয়া শাকসবজি ও ফল খাওয়া',
    ],
    risk_factors_en: [
      'Open defecation and unsanitary latrines',
      'Walking barefoot',
      'Not washing hands before eating or after the toilet',
      'Eating unwashed vegetables and fruit',
    ],
    symptoms_bn: [
      'পেটব্যথা, পেট ফাঁপা ও ক্ষুধামন্দা',
      'রক্তস্বল্পতা, ফ্যাকাশে ভাব ও দুর্বলতা',
      'শিশুর ওজন না বাড়া ও বৃদ্ধি কমে যাওয়া',
      'রাতে মলদ্বারে চুলকানি (সুতাকৃমি)',
      'পায়খানায় বা বমিতে কৃমি দেখা',
    ],
    symptoms_en: [
      'Abdominal pain, bloating and poor appetite',
      'Anaemia, pallor and weakness',
      'Poor weight gain and stunted growth in children',
      'Itching around the anus at night (threadworm)',
      'Worms seen in the stool or vomit',
    ],
    diagnostic_tests: [
      'Stool microscopy for ova and parasites',
      'Complete blood count (anaemia, eosinophilia)',
      'Sticky tape test for threadworm eggs',
    ],
    medicines: [
      {
        generic: 'Albendazole (400 mg)',
        class: 'Benzimidazole anthelmintic',
        usage_bn:
          'দুই বছরের বেশি বয়সী ও বড়দের ৪০০ mg এক ডোজ চিবিয়ে, ১-২ বছরের শিশুকে ২০০ mg; প্রতি ছয় মাসে। সুতাকৃমিতে ২ সপ্তাহ পর আবার। গর্ভাবস্থার প্রথম তিন মাসে নয়।',
        usage_en:
          'A single chewed 400 mg dose from two years of age and in adults, 200 mg at 1-2 years, repeated every six months; for threadworm, again after 2 weeks. Not in the first three months of pregnancy.',
        top_brands: ['Almex (Square)', 'Alphin (Beximco)', 'Helmiban (Incepta)', 'Sintel (ACI)'],
      },
      {
        generic: 'Mebendazole',
        class: 'Benzimidazole anthelmintic',
        usage_bn: '৫০০ mg এক ডোজ, বা ১০০ mg দিনে দুবার ৩ দিন; এক বছরের কম শিশুকে নয়।',
        usage_en: 'A single 500 mg dose, or 100 mg twice daily for 3 days; not under one year of age.',
        top_brands: ['Ermox (Square)', 'Solas (Opsonin)'],
      },
      {
        generic: 'Pyrantel Pamoate',
        class: 'Anthelmintic',
        usage_bn:
          'কেঁচোকৃমি ও সুতাকৃমিতে ১০-১১ mg/kg এক ডোজ (সর্বোচ্চ ১ g), সুতাকৃমিতে ২ সপ্তাহ পর আবার; ছোট শিশুদের সাসপেনশন।',
        usage_en:
          'For roundworm and threadworm, a single dose of 10-11 mg/kg (maximum 1 g), repeated after 2 weeks for threadworm; a suspension suits young children.',
        top_brands: ['Pit X (Square)', 'Melphin (Beximco)', 'Delentin (Renata)'],
      },
    ],
    lifestyle_diet_bn: [
      'খাওয়ার আগে ও টয়লেট ব্যবহারের পর সাবান দিয়ে হাত ধুয়ে নিন।',
      'সবসময় স্যান্ডেল বা জুতা পরে হাঁটুন এবং স্বাস্থ্যসম্মত ল্যাট্রিন ব্যবহার করুন।',
      'শাকসবজি ও ফল নিরাপদ পানিতে ভালো করে ধুয়ে খান এবং শিশুর নখ ছোট রাখুন।',
      'পরিবারের সবাই একসঙ্গে প্রতি ছয় মাস পরপর কৃমির ওষুধ খান।',
    ],
    lifestyle_diet_en: [
      'Wash hands with soap before eating and after using the toilet.',
      'Always wear sandals or shoes and use a sanitary latrine.',
      "Wash vegetables and fruit well in safe water, and keep children's nails short.",
      'The whole family should take worm medicine together every six months.',
    ],
    emergency_warning_bn:
      'পেট ফুলে তীব্র ব্যথা, বারবার সবুজ বা হলুদ বমি, পায়খানা ও বায়ু বন্ধ হয়ে যাওয়া কৃমির জট পাকিয়ে অন্ত্র বন্ধ হওয়ার লক্ষণ হতে পারে, বিশেষ করে শিশুদের; দ্রুত হাসপাতালে নিন। চোখ হলুদ হওয়াসহ পেটের ডান দিকে তীব্র ব্যথা বা তীব্র রক্তস্বল্পতায় শ্বাসকষ্ট হলেও জরুরি চিকিৎসা দরকার।',
    emergency_warning_en:
      'A swollen, very painful abdomen with repeated green or yellow vomiting and no stool or wind may mean a tangle of worms blocking the bowel, especially in children: take the child to hospital quickly. Severe right upper abdominal pain with yellow eyes, or breathlessness from severe anaemia, also needs emergency care.',
  },
  {
    id: 'h-pylori-gastritis',
    name_en: 'Helicobacter pylori Gastritis',
    name_bn: 'হেলিকোব্যাক্টর পাইলোরি গ্যাস্ট্রাইটিস (এইচ. পাইলোরি সংক্রমণ)',
    icd10: 'K29.5',
    system: 'gastrointestinal',
    system_bn: 'পাকস্থলী',
    organ: 'Stomach Lining',
    organ_icon: '🦠',
    severity: 'Medium',
    overview_bn:
      'হেলিকোব্যাক্টর পাইলোরি একটি ব্যাকটেরিয়া, যা পাকস্থলীর আস্তরণে বাস করে দীর্ঘমেয়াদি প্রদাহ (গ্যাস্ট্রাইটিস) ঘটায়। বাংলাদেশের প্রাপ্তবয়স্কদের অর্ধেকের বেশি এতে সংক্রমিত, সাধারণত শৈশবেই। বেশিরভাগের উপসর্গ থাকে না, কিন্তু এটি পেপটিক আলসার ও পাকস্থলীর ক্যান্সারের প্রধান কারণ; একাধিক ওষুধের ১৪ দিনের কোর্সে জীবাণু নির্মূল করা যায়।',
    overview_en:
      'Helicobacter pylori is a bacterium that lives in the stomach lining and causes long-term inflammation (gastritis). More than half of adults in Bangladesh carry it, usually from childhood. Most have no symptoms, but it is the main cause of peptic ulcer and of stomach cancer, and a 14-day course of several drugs clears it.',
    causes_bn: [
      'হেলিকোব্যাক্টর পাইলোরি ব্যাকটেরিয়ার সংক্রমণ',
      'দূষিত পানি ও খাবারের মাধ্যমে ছড়ানো',
      'পরিবারের সদস্যদের মধ্যে মুখ ও মলের মাধ্যমে সংক্রমণ, বিশেষ করে শৈশবে',
    ],
    causes_en: [
      'Infection with the bacterium Helicobacter pylori',
      'Spread through contaminated water and food',
      'Oral and faecal spread within families, mostly in childhood',
    ],
    risk_factors_bn: [
      'ঘনবসতি ও অনিরাপদ পানি',
      'পরিবারে H. pylori বা পাকস্থলীর ক্যান্সারের ইতিহাস',
      'অস্বাস্থ্যকর পয়ঃনিষ্কাশন ব্যবস্থা',
      'ধূমপান ও NSAID সেবন (ক্ষতি বাড়ায়)',
    ],
    risk_factors_en: [
      'Crowded housing and unsafe water',
      'H. pylori or stomach cancer in the family',
      'Poor sanitation',
      'Smoking and NSAID use, which add to the damage',
    ],
    symptoms_bn: [
      'পেটের ওপরের অংশে জ্বালাপোড়া বা ব্যথা',
      'পেট ফাঁপা, ঢেকুর ও অল্প খেয়েই পেট ভরে যাওয়া',
      'বমিভাব ও ক্ষুধামন্দা',
      'অনেকের কোনো উপসর্গ থাকে না',
    ],
    symptoms_en: [
      'Burning or aching in the upper abdomen',
      'Bloating, belching and feeling full after little food',
      'Nausea and poor appetite',
      'Many people have no symptoms',
    ],
    diagnostic_tests: [
      'Urea breath test (13C or 14C), off PPIs for 2 weeks and antibiotics for 4 weeks',
      'Stool H. pylori antigen test',
      'Upper GI endoscopy with rapid urease test and biopsy',
      'Culture and antibiotic susceptibility of a gastric biopsy after treatment failure',
    ],
    medicines: [
      {
        generic: 'Bismuth Subcitrate + Tetracycline + Metronidazole + PPI (14 days)',
        class: 'Bismuth quadruple therapy',
        usage_bn:
          'ক্ল্যারিথ্রোমাইসিন প্রতিরোধ বেশি এমন এলাকায় পছন্দের প্রথম চিকিৎসা: PPI দিনে দুবার, বিসমাথ ১২০ mg দিনে চারবার, টেট্রাসাইক্লিন ৫০০ mg দিনে চারবার ও মেট্রোনিডাজল ৫০০ mg দিনে তিন-চারবার, ১৪ দিন। জিভ ও পায়খানা কালো হতে পারে; চিকিৎসাকালে মদ নিষেধ।',
        usage_en:
          'The preferred first treatment where clarithromycin resistance is high: PPI twice daily, bismuth 120 mg four times, tetracycline 500 mg four times and metronidazole 500 mg three or four times daily for 14 days. It may blacken the tongue and stools; no alcohol during treatment.',
        top_brands: ['Bismacid (Square)', 'Bismat (Opsonin)', 'Tetrax (Square)', 'Filmet (Beximco)'],
      },
      {
        generic: 'Vonoprazan + Amoxicillin + Clarithromycin (14-day kit)',
        class: 'P-CAB-based triple therapy',
        usage_bn:
          'দিনে দুবার ১৪ দিন; ভোনোপ্রাজানের শক্তিশালী অ্যাসিড দমনে PPI-ভিত্তিক ট্রিপল থেরাপির চেয়ে নির্মূলের হার বেশি। পেনিসিলিনে অ্যালার্জি থাকলে নয়।',
        usage_en:
          'Twice daily for 14 days; the strong acid suppression of vonoprazan gives higher cure rates than PPI-based triple therapy. Not for people allergic to penicillin.',
        top_brands: ['Vonokit (Square)', 'Vonocab Trio Kit (Beximco)', 'Vini Kit (SK+F)', 'PCAB HP (Renata)'],
      },
      {
        generic: 'Levofloxacin + Amoxicillin + Esomeprazole (14 days)',
        class: 'Second-line triple therapy',
        usage_bn:
          'প্রথম চিকিৎসা ব্যর্থ হলে: লেভোফ্লক্সাসিন ৫০০ mg দিনে একবার, অ্যামোক্সিসিলিন ১ g ও ইসোমিপ্রাজল ৪০ mg দিনে দুবার, ১৪ দিন।',
        usage_en:
          'After a failed first course: levofloxacin 500 mg once daily with amoxicillin 1 g and esomeprazole 40 mg twice daily for 14 days.',
        top_brands: ['Evo (Beximco)', 'Levoxin (Incepta)', 'Moxacil (Square)', 'Nexum (Square)'],
      },
    ],
    lifestyle_diet_bn: [
      'প্রতিটি ডোজ সময়মতো খেয়ে ১৪ দিনের পুরো কোর্স শেষ করুন; মাঝপথে থামালে জীবাণু ওষুধ-প্রতিরোধী হয়ে যায়।',
      'চিকিৎসা শেষের অন্তত ৪ সপ্তাহ পর শ্বাস বা মল পরীক্ষায় জীবাণু নির্মূল হয়েছে কি না নিশ্চিত করুন।',
      'ফুটানো বা নিরাপদ পানি পান করুন এবং খাওয়ার আগে হাত ধুয়ে নিন।',
      'ধূমপান ও অপ্রয়োজনীয় ব্যথার ওষুধ এড়িয়ে চলুন।',
    ],
    lifestyle_diet_en: [
      'Take every dose on time and finish the whole 14-day course; stopping early breeds resistant germs.',
      'Confirm the cure with a breath or stool test at least 4 weeks after finishing treatment.',
      'Drink boiled or safe water and wash hands before eating.',
      'Avoid smoking and painkillers you do not need.',
    ],
    emergency_warning_bn:
      'রক্তবমি বা কালো পায়খানা, খাবার গিলতে কষ্ট, কারণ ছাড়া ওজন কমা, বারবার বমি বা রক্তস্বল্পতা, বিশেষ করে ৫০ বছরের বেশি বয়সে, আলসার বা পাকস্থলীর ক্যান্সারের লক্ষণ হতে পারে; দ্রুত এন্ডোস্কোপির জন্য চিকিৎসকের কাছে যান।',
    emergency_warning_en:
      'Vomiting blood or black stools, difficulty swallowing, unexplained weight loss, persistent vomiting or anaemia, above all after the age of 50, may signal an ulcer or stomach cancer: see a doctor promptly for an endoscopy.',
  },
]);
