import type { OrganRecord } from './anatomyTypes';

// The structures of the systems browser, keyed by their English name. Key order is
// meaningful: the browser lists in this order and part-name matching takes the first fit.
export const ANATOMY_RECORDS = {
  Heart: {
    name: 'Heart',
    name_bn: 'হৃৎপিণ্ড',
    system: 'cardio',
    region: 'thorax',
    latin: 'Cor',
    desc_en:
      'The heart is a muscular pump about the size of a fist, lying in the middle of the chest between the lungs with its tip turned to the left. Its four chambers, two atria above and two ventricles below, keep oxygen-poor and oxygen-rich blood apart.',
    desc_bn:
      'হৃৎপিণ্ড মোটামুটি একটি মুঠির সমান পেশিময় পাম্প, যা বুকের মাঝখানে দুই ফুসফুসের মধ্যে থাকে এবং এর আগা বাঁ দিকে হেলে থাকে। এর চারটি প্রকোষ্ঠ, ওপরে দুটি অলিন্দ ও নিচে দুটি নিলয়, অক্সিজেনহীন ও অক্সিজেনযুক্ত রক্তকে আলাদা রাখে।',
    funcs_en: [
      'Pumps oxygen-poor blood from the right ventricle to the lungs.',
      'Pumps oxygen-rich blood from the left ventricle through the aorta to the whole body.',
      'Sets its own rhythm with electrical impulses that start in the sinoatrial node.',
    ],
    funcs_bn: [
      'ডান নিলয় অক্সিজেনহীন রক্ত ফুসফুসে পাঠায়।',
      'বাঁ নিলয় অক্সিজেনযুক্ত রক্ত মহাধমনী (অ্যাওর্টা) দিয়ে সারা শরীরে পাঠায়।',
      'সাইনোঅ্যাট্রিয়াল নোড থেকে শুরু হওয়া বৈদ্যুতিক সংকেতে নিজেই নিজের ছন্দ ঠিক করে।',
    ],
    fact_en:
      'At rest the heart beats about 60 to 100 times a minute and moves roughly five litres of blood each minute.',
    fact_bn:
      'বিশ্রামের সময় হৃৎপিণ্ড মিনিটে প্রায় ৬০ থেকে ১০০ বার স্পন্দিত হয় এবং প্রতি মিনিটে প্রায় পাঁচ লিটার রক্ত পাম্প করে।',
    patho_en:
      'Coronary artery disease, heart attack, heart failure, arrhythmias, hypertensive heart disease, valvular heart disease.',
    patho_bn:
      'করোনারি ধমনীর রোগ, হার্ট অ্যাটাক, হার্ট ফেইলিওর, অ্যারিথমিয়া, উচ্চ রক্তচাপজনিত হৃদরোগ, হৃৎপিণ্ডের ভালভের রোগ।',
    diseases_bn: [
      'করোনারি ধমনীর রোগ (CAD): হৃৎপেশিতে রক্ত পৌঁছে দেওয়া ধমনীতে চর্বির প্লাক জমে পথ সরু হয়ে যায়।',
      'হার্ট অ্যাটাক (Myocardial infarction): করোনারি ধমনী হঠাৎ বন্ধ হয়ে হৃৎপেশির একাংশ রক্তের অভাবে নষ্ট হতে থাকে।',
      'হার্ট ফেইলিওর (Heart failure): হৃৎপিণ্ড শরীরের প্রয়োজনমতো রক্ত পাম্প করতে পারে না, ফলে শ্বাসকষ্ট হয় ও পায়ে পানি আসে।',
      'অ্যারিথমিয়া (Arrhythmia): হৃৎস্পন্দন অনিয়মিত, খুব দ্রুত বা খুব ধীর হয়ে যায়, যেমন অ্যাট্রিয়াল ফাইব্রিলেশনে।',
    ],
    solutions_bn: [
      'ইসিজি (ECG) ও ইকোকার্ডিওগ্রাম দিয়ে হৃৎস্পন্দনের ছন্দ ও পাম্প করার ক্ষমতা দেখা হয়।',
      'রক্তে ট্রোপোনিন ও লিপিড প্রোফাইল পরীক্ষা করে হৃৎপেশির ক্ষতি ও কোলেস্টেরলের মাত্রা বোঝা যায়।',
      'বন্ধ ধমনী খুলতে এনজিওগ্রাম করে প্রয়োজনে স্টেন্ট বসানো বা বাইপাস সার্জারি করা হয়।',
    ],
    fitness_tips_bn: [
      'প্রতিদিন অন্তত ৩০ মিনিট দ্রুত হাঁটুন বা হালকা ব্যায়াম করুন।',
      'লবণ, ভাজাপোড়া ও চিনি কম খান; শাকসবজি, ফল ও আঁশযুক্ত খাবার বেশি খান।',
      'ধূমপান, জর্দা ও তামাকপাতা পুরোপুরি ছেড়ে দিন।',
      'নিয়মিত রক্তচাপ, রক্তের শর্করা ও কোলেস্টেরল মাপুন এবং নিয়ন্ত্রণে রাখুন।',
    ],
    medications_bn:
      'রক্ত জমাট প্রতিরোধী (অ্যাসপিরিন, ক্লোপিডোগ্রেল), স্ট্যাটিন (অ্যাটোরভাস্ট্যাটিন, রসুভাস্ট্যাটিন), বিটা ব্লকার (বিসোপ্রোলল, মেটোপ্রোলল), এসিই ইনহিবিটর (রামিপ্রিল), নাইট্রেট (গ্লিসারিল ট্রাইনাইট্রেট)।',
  },
  'Brain (Cerebrum & Cortex)': {
    name: 'Brain (Cerebrum & Cortex)',
    name_bn: 'মস্তিষ্ক (সেরিব্রাম ও কর্টেক্স)',
    system: 'nervous',
    region: 'head',
    latin: 'Cerebrum',
    desc_en:
      'The cerebrum is the largest part of the brain, made of two hemispheres joined by a thick band of nerve fibres, the corpus callosum. Its folded outer layer, the cerebral cortex, is grey matter in which sensation, movement, language and thought are processed.',
    desc_bn:
      'সেরিব্রাম মস্তিষ্কের সবচেয়ে বড় অংশ; এর দুটি গোলার্ধ কর্পাস ক্যালোসাম নামের মোটা স্নায়ুতন্তুর সেতু দিয়ে জোড়া। এর ভাঁজ-করা বাইরের স্তর সেরিব্রাল কর্টেক্স ধূসর পদার্থে গড়া, যেখানে অনুভূতি, চলাচল, ভাষা ও চিন্তার কাজ হয়।',
    funcs_en: [
      'Receives and interprets sensations such as touch, sight, hearing and pain.',
      'Plans and starts voluntary movements through the motor cortex.',
      'Supports memory, language, reasoning and emotion.',
    ],
    funcs_bn: [
      'স্পর্শ, দৃষ্টি, শ্রবণ ও ব্যথার মতো অনুভূতি গ্রহণ করে তার অর্থ বোঝে।',
      'মোটর কর্টেক্সের মাধ্যমে ইচ্ছাকৃত চলাচলের পরিকল্পনা করে ও তা শুরু করে।',
      'স্মৃতি, ভাষা, যুক্তি ও আবেগ নিয়ন্ত্রণ করে।',
    ],
    fact_en:
      "The adult brain weighs about 1.4 kg, only around 2% of body weight, yet it uses about a fifth of the body's oxygen at rest.",
    fact_bn:
      'প্রাপ্তবয়স্কের মস্তিষ্কের ওজন প্রায় ১.৪ কেজি, শরীরের ওজনের মাত্র ২ শতাংশের মতো, অথচ বিশ্রামের সময় শরীরের প্রায় এক-পঞ্চমাংশ অক্সিজেন এটিই খরচ করে।',
    patho_en:
      "Stroke, epilepsy, migraine, meningitis, brain tumours, Alzheimer's disease and other dementias.",
    patho_bn: 'স্ট্রোক, মৃগীরোগ, মাইগ্রেন, মেনিনজাইটিস, মস্তিষ্কের টিউমার, আলঝেইমার রোগ ও অন্যান্য স্মৃতিভ্রংশ।',
    diseases_bn: [
      'স্ট্রোক (Stroke): মস্তিষ্কের কোনো অংশে রক্ত চলাচল বন্ধ হলে বা রক্তনালি ফেটে গেলে সেখানকার স্নায়ুকোষ মারা যায়।',
      'মৃগীরোগ (Epilepsy): মস্তিষ্কে হঠাৎ অস্বাভাবিক বৈদ্যুতিক সংকেতের ফলে বারবার খিঁচুনি হয়।',
      'মাইগ্রেন (Migraine): মাথার একপাশে দপদপে তীব্র ব্যথা হয়, সঙ্গে বমিভাব এবং আলো ও শব্দে অস্বস্তি থাকে।',
      "আলঝেইমার রোগ (Alzheimer's disease): ধীরে ধীরে স্মৃতিশক্তি, চিন্তার ক্ষমতা ও দৈনন্দিন কাজের সামর্থ্য কমে যায়।",
    ],
    solutions_bn: [
      'সিটি স্ক্যান (CT) ও এমআরআই (MRI) করে স্ট্রোক, টিউমার বা রক্তক্ষরণ শনাক্ত করা হয়।',
      'ইইজি (EEG) পরীক্ষায় মস্তিষ্কের বৈদ্যুতিক তরঙ্গ দেখে মৃগীরোগ নির্ণয় করা হয়।',
      'স্ট্রোকের লক্ষণ দেখা দিলে কয়েক ঘণ্টার মধ্যে হাসপাতালে নিলে জমাট রক্ত গলানোর চিকিৎসা দেওয়া সম্ভব হয়।',
    ],
    fitness_tips_bn: [
      'রাতে ৭ থেকে ৮ ঘণ্টা ঘুমান; ঘুমের সময় মস্তিষ্ক দিনের স্মৃতি গুছিয়ে রাখে।',
      'রক্তচাপ ও ডায়াবেটিস নিয়ন্ত্রণে রাখুন, কারণ এ দুটি স্ট্রোকের বড় ঝুঁকি।',
      'মোটরসাইকেল বা সাইকেল চালানোর সময় হেলমেট পরুন।',
      'বই পড়া, নতুন কিছু শেখা ও মানুষের সঙ্গে মেলামেশা মস্তিষ্ককে সচল রাখে।',
    ],
    medications_bn:
      'খিঁচুনিরোধী ওষুধ (সোডিয়াম ভ্যালপ্রোয়েট, লেভেটিরাসিটাম, কার্বামাজেপিন), মাইগ্রেনের ওষুধ (সুমাট্রিপটান, প্রোপ্রানোলল), রক্ত জমাট প্রতিরোধী (অ্যাসপিরিন, ক্লোপিডোগ্রেল), স্মৃতিভ্রংশের ওষুধ (ডোনেপেজিল, মেমানটিন)।',
  },
  'Skull (Cranium)': {
    name: 'Skull (Cranium)',
    name_bn: 'করোটিকা বা খুলি',
    system: 'skeletal',
    region: 'head',
    latin: 'Cranium',
    desc_en:
      'The skull is the bony framework of the head, made of 22 bones: 8 cranial bones that enclose the brain and 14 facial bones. Apart from the lower jaw, its bones are locked together by immovable joints called sutures.',
    desc_bn:
      'খুলি মাথার হাড়ের কাঠামো, যা ২২টি হাড়ে গড়া: মস্তিষ্ক ঘিরে রাখা ৮টি করোটির হাড় এবং মুখমণ্ডলের ১৪টি হাড়। নিচের চোয়াল ছাড়া বাকি হাড়গুলো সেলাইয়ের মতো অনড় জোড় (সুচার) দিয়ে একে অপরের সঙ্গে আটকানো।',
    funcs_en: [
      'Encloses and protects the brain, the eyes and the inner ears.',
      'Shapes the face and anchors the teeth and the muscles of chewing.',
    ],
    funcs_bn: [
      'মস্তিষ্ক, চোখ ও অন্তঃকর্ণকে ঘিরে রেখে সুরক্ষা দেয়।',
      'মুখের গড়ন তৈরি করে এবং দাঁত ও চিবানোর পেশিকে ধরে রাখে।',
    ],
    fact_en:
      "A newborn's skull has soft gaps called fontanelles that let the head mould during birth; the largest of them usually closes by about two years of age.",
    fact_bn:
      'নবজাতকের খুলিতে ফন্টানেল নামের নরম ফাঁক থাকে, যা জন্মের সময় মাথাকে চাপে খাপ খাওয়াতে সাহায্য করে; এর সবচেয়ে বড়টি সাধারণত দুই বছর বয়সের মধ্যে বন্ধ হয়ে যায়।',
    patho_en: 'Skull fracture, intracranial bleeding after head injury, craniosynostosis, sinusitis.',
    patho_bn: 'খুলির হাড় ভাঙা, মাথায় আঘাতের পর ভেতরে রক্তক্ষরণ, ক্র্যানিওসাইনোস্টোসিস, সাইনুসাইটিস।',
    diseases_bn: [
      'খুলির হাড় ভাঙা (Skull fracture): মাথায় জোরে আঘাত লাগলে খুলির হাড়ে ফাটল ধরে বা হাড় দেবে যায়।',
      'মাথার ভেতরে রক্তক্ষরণ (Intracranial haemorrhage): আঘাতে খুলির নিচের রক্তনালি ছিঁড়ে রক্ত জমে মস্তিষ্কে চাপ দেয়।',
      'ক্র্যানিওসাইনোস্টোসিস (Craniosynostosis): শিশুর খুলির জোড় সময়ের আগেই জুড়ে গিয়ে মাথার আকার বিকৃত হয়।',
    ],
    solutions_bn: [
      'মাথায় আঘাতের পর সিটি স্ক্যান করে হাড় ভাঙা ও ভেতরের রক্তক্ষরণ দেখা হয়।',
      'আঘাতের পর অজ্ঞান হলে, বারবার বমি হলে বা নাক-কান দিয়ে পানি বা রক্ত ঝরলে দ্রুত জরুরি চিকিৎসা নিতে হয়।',
      'হাড় দেবে গেলে বা ভেতরে রক্ত জমলে নিউরোসার্জারি করে মস্তিষ্কের ওপর চাপ কমানো হয়।',
    ],
    fitness_tips_bn: [
      'মোটরসাইকেলে চালক ও আরোহী দুজনেই ভালো মানের হেলমেট পরুন।',
      'শিশুকে ছাদ, সিঁড়ি বা উঁচু জায়গায় একা রাখবেন না।',
      'শিশুর মাথার আকার বা তালুর নরম জায়গা অস্বাভাবিক মনে হলে শিশু-বিশেষজ্ঞকে দেখান।',
    ],
    medications_bn:
      'ব্যথানাশক (প্যারাসিটামল, আইবুপ্রোফেন), মস্তিষ্কের ফোলা কমানোর ওষুধ (ম্যানিটল), খিঁচুনি প্রতিরোধী (ফেনাইটোইন, লেভেটিরাসিটাম), অ্যান্টিবায়োটিক (সেফট্রিয়াক্সোন)।',
  },
  'Lungs (Pulmonary Lobes)': {
    name: 'Lungs (Pulmonary Lobes)',
    name_bn: 'ফুসফুস',
    system: 'respiratory',
    region: 'thorax',
    latin: 'Pulmones',
    desc_en:
      'The two lungs are spongy, air-filled organs on either side of the heart, protected by the rib cage. The right lung has three lobes and the left lung two, which leaves room for the heart.',
    desc_bn:
      'দুটি ফুসফুস স্পঞ্জের মতো বাতাসভরা অঙ্গ, যা হৃৎপিণ্ডের দুই পাশে বক্ষপিঞ্জরের সুরক্ষায় থাকে। ডান ফুসফুসে তিনটি আর বাঁ ফুসফুসে দুটি খণ্ড (লোব) থাকে, যাতে বাঁ দিকে হৃৎপিণ্ডের জায়গা হয়।',
    funcs_en: [
      'Exchange gases: oxygen passes from the air sacs (alveoli) into the blood and carbon dioxide passes out to be breathed away.',
      "Help keep the blood's acid-base balance by changing how much carbon dioxide is breathed out.",
    ],
    funcs_bn: [
      'গ্যাসের বিনিময় করে: বায়ুথলি (অ্যালভিওলাই) থেকে অক্সিজেন রক্তে যায় এবং রক্ত থেকে কার্বন ডাই-অক্সাইড বেরিয়ে নিঃশ্বাসের সঙ্গে বের হয়।',
      'কতটা কার্বন ডাই-অক্সাইড বের হবে তা কমিয়ে-বাড়িয়ে রক্তের অম্ল-ক্ষারের ভারসাম্য রাখতে সাহায্য করে।',
    ],
    fact_en:
      'The lungs hold around 300 to 500 million alveoli, giving a gas-exchange surface of about 70 square metres, some 40 times the area of the skin.',
    fact_bn:
      'ফুসফুসে প্রায় ৩০ থেকে ৫০ কোটি বায়ুথলি থাকে; সব মিলিয়ে গ্যাস বিনিময়ের তল প্রায় ৭০ বর্গমিটার, যা ত্বকের মোট ক্ষেত্রফলের প্রায় ৪০ গুণ।',
    patho_en: 'Asthma, chronic obstructive pulmonary disease (COPD), pneumonia, tuberculosis, lung cancer.',
    patho_bn: 'হাঁপানি, দীর্ঘমেয়াদি শ্বাসনালি বাধাজনিত রোগ (সিওপিডি), নিউমোনিয়া, যক্ষ্মা, ফুসফুসের ক্যান্সার।',
    diseases_bn: [
      'হাঁপানি (Asthma): শ্বাসনালি ফুলে সরু হয়ে যায়, ফলে শ্বাসকষ্ট, কাশি ও বুকে সাঁই সাঁই শব্দ হয়।',
      'সিওপিডি (COPD): দীর্ঘদিন ধূমপান বা চুলার ধোঁয়ায় শ্বাসনালি ও বায়ুথলি স্থায়ীভাবে ক্ষতিগ্রস্ত হয়।',
      'নিউমোনিয়া (Pneumonia): জীবাণুর সংক্রমণে বায়ুথলিতে পুঁজ ও তরল জমে জ্বর, কাশি ও শ্বাসকষ্ট হয়।',
      'যক্ষ্মা (TB): মাইকোব্যাকটেরিয়াম টিউবারকুলোসিস জীবাণুর সংক্রমণে দীর্ঘদিনের কাশি, সন্ধ্যায় জ্বর ও ওজন কমে যাওয়া দেখা দেয়।',
    ],
    solutions_bn: [
      'বুকের এক্স-রে এবং প্রয়োজনে সিটি স্ক্যান করে ফুসফুসের সংক্রমণ বা ক্ষত দেখা হয়।',
      'স্পাইরোমেট্রি পরীক্ষায় কতটা বাতাস কত দ্রুত বের করা যায় তা মেপে হাঁপানি ও সিওপিডি নির্ণয় করা হয়।',
      'দুই সপ্তাহের বেশি কাশি থাকলে কফ পরীক্ষা (GeneXpert) করে যক্ষ্মা শনাক্ত করা হয়।',
    ],
    fitness_tips_bn: [
      'ধূমপান ছাড়ুন এবং অন্যের সিগারেটের ধোঁয়া থেকেও দূরে থাকুন।',
      'রান্নাঘরে ধোঁয়া বের হওয়ার ব্যবস্থা রাখুন এবং ধুলাবালিতে মাস্ক পরুন।',
      'নিয়মিত হাঁটা, সাঁতার বা শ্বাসের ব্যায়াম ফুসফুসের কর্মক্ষমতা বাড়ায়।',
      'বয়স্ক ও দীর্ঘমেয়াদি রোগীরা ফ্লু ও নিউমোকক্কাল টিকা নিন।',
    ],
    medications_bn:
      'ব্রঙ্কোডাইলেটর ইনহেলার (সালবিউটামল, টায়োট্রোপিয়াম), ইনহেলড স্টেরয়েড (বুডেসোনাইড, ফ্লুটিকাসোন), অ্যান্টিবায়োটিক (অ্যামোক্সিসিলিন, অ্যাজিথ্রোমাইসিন), যক্ষ্মার ওষুধ (আইসোনিয়াজিড, রিফামপিসিন)।',
  },
  Liver: {
    name: 'Liver',
    name_bn: 'যকৃত (কলিজা)',
    system: 'digestive',
    region: 'abdomen',
    latin: 'Hepar',
    desc_en:
      'The liver is the largest internal organ, weighing about 1.5 kg, and lies in the upper right abdomen under the diaphragm. It receives blood from the hepatic artery and, through the portal vein, from the gut.',
    desc_bn:
      'যকৃত শরীরের ভেতরের সবচেয়ে বড় অঙ্গ, ওজন প্রায় দেড় কেজি; এটি মধ্যচ্ছদার নিচে পেটের ওপরের ডান দিকে থাকে। এটি হেপাটিক ধমনী থেকে এবং পোর্টাল শিরা দিয়ে অন্ত্র থেকে রক্ত পায়।',
    funcs_en: [
      'Makes bile, which helps digest and absorb fats.',
      'Processes nutrients from the gut and stores glucose as glycogen, along with vitamins and iron.',
      'Breaks down drugs, alcohol and toxins, and makes blood proteins such as albumin and clotting factors.',
    ],
    funcs_bn: [
      'পিত্তরস তৈরি করে, যা চর্বি হজম ও শোষণে সাহায্য করে।',
      'অন্ত্র থেকে আসা পুষ্টি প্রক্রিয়াজাত করে এবং গ্লুকোজকে গ্লাইকোজেন হিসেবে, সঙ্গে ভিটামিন ও আয়রন জমা রাখে।',
      'ওষুধ, অ্যালকোহল ও বিষাক্ত পদার্থ ভেঙে ফেলে এবং অ্যালবুমিন ও রক্ত জমাট বাঁধার উপাদানের মতো প্রোটিন তৈরি করে।',
    ],
    fact_en:
      'The liver can regrow: after part of it is removed, the rest can return to nearly its full size within a few months.',
    fact_bn:
      'যকৃত নিজেকে আবার গড়ে তুলতে পারে: এর একাংশ কেটে ফেলার পর বাকি অংশ কয়েক মাসের মধ্যে প্রায় আগের আকারে ফিরে আসে।',
    patho_en: 'Viral hepatitis, fatty liver disease, cirrhosis, liver cancer, jaundice.',
    patho_bn: 'ভাইরাল হেপাটাইটিস, ফ্যাটি লিভার, লিভার সিরোসিস, যকৃতের ক্যান্সার, জন্ডিস।',
    diseases_bn: [
      'ভাইরাল হেপাটাইটিস (Hepatitis A, B, C, E): ভাইরাসের সংক্রমণে যকৃতে প্রদাহ হয়ে জন্ডিস দেখা দেয়।',
      'ফ্যাটি লিভার (Fatty liver): অতিরিক্ত ওজন, ডায়াবেটিস বা মদ্যপানের কারণে যকৃতের কোষে চর্বি জমে।',
      'লিভার সিরোসিস (Cirrhosis): দীর্ঘদিনের ক্ষতিতে যকৃত শক্ত ও দাগে ভরা হয়ে কাজের ক্ষমতা হারায়।',
    ],
    solutions_bn: [
      'লিভার ফাংশন টেস্ট (LFT) দিয়ে রক্তে বিলিরুবিন, ALT ও অ্যালবুমিনের মাত্রা দেখা হয়।',
      'পেটের আল্ট্রাসনোগ্রাম করে যকৃতের আকার, চর্বি জমা ও সিরোসিসের লক্ষণ দেখা হয়।',
      'HBsAg ও Anti-HCV রক্ত পরীক্ষায় হেপাটাইটিস বি ও সি শনাক্ত করা হয়।',
    ],
    fitness_tips_bn: [
      'হেপাটাইটিস বি-এর টিকা নিন।',
      'ফোটানো বা নিরাপদ পানি পান করুন এবং খোলা খাবার এড়িয়ে চলুন।',
      'মদ্যপান থেকে বিরত থাকুন এবং চিকিৎসকের পরামর্শ ছাড়া ব্যথার ওষুধ বা ভেষজ খাবেন না।',
      'ওজন নিয়ন্ত্রণে রাখুন এবং চিনি ও তেল-চর্বি কম খান।',
    ],
    medications_bn:
      'অ্যান্টিভাইরাল (টেনোফোভির, এনটেকাভির, সোফোসবুভির), পিত্তপ্রবাহ বাড়ানোর ওষুধ (উরসোডিঅক্সিকোলিক অ্যাসিড), অ্যামোনিয়া কমানোর ওষুধ (ল্যাকটুলোজ, রিফাক্সিমিন), পেটের পানি কমানোর মূত্রবর্ধক (স্পাইরোনোল্যাকটোন)।',
  },
  Stomach: {
    name: 'Stomach',
    name_bn: 'পাকস্থলী',
    system: 'digestive',
    region: 'abdomen',
    latin: 'Gaster',
    desc_en:
      'The stomach is a J-shaped muscular bag in the upper left abdomen, between the oesophagus and the small intestine. Its lining secretes acid and enzymes, and its wall stretches to hold more than a litre of food.',
    desc_bn:
      'পাকস্থলী ইংরেজি J অক্ষরের মতো বাঁকা একটি পেশির থলি, যা পেটের ওপরের বাঁ দিকে খাদ্যনালি ও ক্ষুদ্রান্ত্রের মাঝে থাকে। এর ভেতরের আবরণ অ্যাসিড ও এনজাইম নিঃসরণ করে, আর এর দেয়াল প্রসারিত হয়ে এক লিটারের বেশি খাবার ধরতে পারে।',
    funcs_en: [
      'Churns food with acid and pepsin into a semi-liquid mix called chyme, starting the digestion of protein.',
      'Passes chyme slowly into the duodenum, and its acid kills many of the germs that are swallowed.',
    ],
    funcs_bn: [
      'খাবারকে অ্যাসিড ও পেপসিনের সঙ্গে মন্থন করে কাইম নামের আধা-তরল মিশ্রণে পরিণত করে এবং প্রোটিন হজম শুরু করে।',
      'কাইমকে ধীরে ধীরে ডিওডেনামে পাঠায়, আর এর অ্যাসিড খাবারের সঙ্গে আসা অনেক জীবাণু মেরে ফেলে।',
    ],
    fact_en:
      "A layer of mucus and fresh cells, renewed every few days, stops the stomach's strong acid from digesting the stomach itself.",
    fact_bn:
      'শ্লেষ্মার একটি স্তর এবং কয়েক দিন পরপর নতুন হয়ে ওঠা আবরণ-কোষ পাকস্থলীর তীব্র অ্যাসিড থেকে পাকস্থলীকেই রক্ষা করে।',
    patho_en:
      'Gastritis, peptic ulcer, gastro-oesophageal reflux disease (GERD), Helicobacter pylori infection, stomach cancer.',
    patho_bn:
      'গ্যাস্ট্রাইটিস, পেপটিক আলসার, অ্যাসিড রিফ্লাক্স (জিইআরডি), হেলিকোব্যাক্টর পাইলোরি সংক্রমণ, পাকস্থলীর ক্যান্সার।',
    diseases_bn: [
      'গ্যাস্ট্রাইটিস (Gastritis): পাকস্থলীর ভেতরের আবরণে প্রদাহ হয়ে পেটের ওপরে জ্বালা ও ব্যথা হয়।',
      'পেপটিক আলসার (Peptic ulcer): এইচ. পাইলোরি জীবাণু বা ব্যথানাশক ওষুধের কারণে পাকস্থলী বা ডিওডেনামে ঘা হয়।',
      'জিইআরডি (GERD): পাকস্থলীর অ্যাসিড খাদ্যনালিতে উঠে এসে বুক জ্বালা ও টক ঢেকুর হয়।',
    ],
    solutions_bn: [
      'এন্ডোস্কোপি করে পাকস্থলীর ভেতর সরাসরি দেখা হয় এবং দরকার হলে টিস্যুর নমুনা নেওয়া হয়।',
      'শ্বাস, মল বা রক্ত পরীক্ষায় এইচ. পাইলোরি জীবাণু শনাক্ত করা হয়।',
      'এইচ. পাইলোরি থাকলে অ্যাসিড কমানোর ওষুধের সঙ্গে দুটি অ্যান্টিবায়োটিক একসঙ্গে দিয়ে জীবাণু নির্মূল করা হয়।',
    ],
    fitness_tips_bn: [
      'নির্দিষ্ট সময়ে অল্প অল্প করে খান, লম্বা সময় খালি পেটে থাকবেন না।',
      'খাওয়ার পরপরই শুয়ে পড়বেন না; রাতের খাবার ঘুমানোর অন্তত দুই ঘণ্টা আগে খান।',
      'অতিরিক্ত ঝাল ও তেলে ভাজা খাবার, ধূমপান ও মদ এড়িয়ে চলুন।',
      'খালি পেটে ব্যথানাশক (NSAID) খাবেন না।',
    ],
    medications_bn:
      'প্রোটন পাম্প ইনহিবিটর (ওমিপ্রাজল, ইসোমিপ্রাজল, প্যান্টোপ্রাজল), এইচ২ ব্লকার (ফ্যামোটিডিন), অ্যান্টাসিড (অ্যালুমিনিয়াম হাইড্রক্সাইড, ম্যাগনেসিয়াম হাইড্রক্সাইড), এইচ. পাইলোরি নির্মূলের অ্যান্টিবায়োটিক (ক্ল্যারিথ্রোমাইসিন, অ্যামোক্সিসিলিন)।',
  },
  Kidneys: {
    name: 'Kidneys',
    name_bn: 'বৃক্ক বা কিডনি',
    system: 'urinary',
    region: 'abdomen',
    latin: 'Renes',
    desc_en:
      'The two bean-shaped kidneys lie against the back wall of the abdomen on either side of the spine, at about the level of the lowest ribs. Each holds about a million nephrons, the tiny units that filter the blood.',
    desc_bn:
      'শিমের বিচির মতো দেখতে দুটি কিডনি মেরুদণ্ডের দুই পাশে পেটের পেছনের দেয়াল ঘেঁষে, মোটামুটি নিচের পাঁজরগুলোর সমান উচ্চতায় থাকে। প্রতিটি কিডনিতে প্রায় দশ লাখ নেফ্রন থাকে, যা রক্ত ছাঁকার ক্ষুদ্র একক।',
    funcs_en: [
      'Filter waste such as urea and creatinine out of the blood and remove it in urine.',
      'Balance water, salts and acid, help control blood pressure, and release erythropoietin, which drives red blood cell production.',
    ],
    funcs_bn: [
      'রক্ত থেকে ইউরিয়া ও ক্রিয়েটিনিনের মতো বর্জ্য ছেঁকে প্রস্রাবের সঙ্গে বের করে দেয়।',
      'শরীরে পানি, লবণ ও অম্লের ভারসাম্য রাখে, রক্তচাপ নিয়ন্ত্রণে সাহায্য করে এবং লোহিত কণিকা তৈরির হরমোন এরিথ্রোপয়েটিন নিঃসরণ করে।',
    ],
    fact_en:
      'The kidneys filter about 180 litres of blood plasma a day, yet only about 1.5 litres leave the body as urine.',
    fact_bn: 'কিডনি দিনে প্রায় ১৮০ লিটার রক্তরস ছাঁকে, অথচ তার মাত্র দেড় লিটারের মতো প্রস্রাব হয়ে বের হয়।',
    patho_en:
      'Kidney stones, urinary tract infection, chronic kidney disease, acute kidney injury, nephrotic syndrome.',
    patho_bn: 'কিডনিতে পাথর, মূত্রনালির সংক্রমণ, দীর্ঘমেয়াদি কিডনি রোগ, আকস্মিক কিডনি বিকল, নেফ্রোটিক সিনড্রোম।',
    diseases_bn: [
      'কিডনিতে পাথর (Kidney stone): প্রস্রাবের লবণ জমে শক্ত পাথর হয়, যা কোমর থেকে তলপেটে ছড়ানো তীব্র ব্যথা দেয়।',
      'দীর্ঘমেয়াদি কিডনি রোগ (CKD): ডায়াবেটিস বা উচ্চ রক্তচাপে বছরের পর বছর কিডনির ছাঁকনি নষ্ট হতে থাকে।',
      'মূত্রনালির সংক্রমণ (UTI): জীবাণু প্রস্রাবের পথ বেয়ে ওপরে কিডনিতে পৌঁছালে জ্বর, কোমরে ব্যথা ও প্রস্রাবে জ্বালাপোড়া হয়।',
    ],
    solutions_bn: [
      'রক্তে ক্রিয়েটিনিন মেপে eGFR হিসাব করে কিডনির ছাঁকার ক্ষমতা বোঝা হয়।',
      'প্রস্রাব পরীক্ষায় প্রোটিন, রক্ত ও জীবাণু খোঁজা হয়, আর কালচার করে সঠিক অ্যান্টিবায়োটিক বাছাই করা হয়।',
      'আল্ট্রাসনোগ্রাম বা সিটি স্ক্যানে পাথর দেখা হয়; কিডনি বিকল হলে ডায়ালাইসিস বা কিডনি প্রতিস্থাপন লাগে।',
    ],
    fitness_tips_bn: [
      'দিনে পর্যাপ্ত পানি পান করুন, যাতে প্রস্রাবের রং হালকা হলুদ থাকে।',
      'খাওয়ার সময় পাতে বাড়তি লবণ নেবেন না।',
      'ডায়াবেটিস ও উচ্চ রক্তচাপ নিয়ন্ত্রণে রাখুন এবং বছরে অন্তত একবার কিডনির পরীক্ষা করান।',
      'চিকিৎসকের পরামর্শ ছাড়া দীর্ঘদিন ব্যথানাশক ওষুধ খাবেন না।',
    ],
    medications_bn:
      'এসিই ইনহিবিটর ও এআরবি (রামিপ্রিল, লোসার্টান), মূত্রবর্ধক (ফুরোসেমাইড), প্রস্রাবের সংক্রমণের অ্যান্টিবায়োটিক (নাইট্রোফুরান্টোইন, সিপ্রোফ্লক্সাসিন), পাথর বের করতে সহায়ক আলফা ব্লকার (ট্যামসুলোসিন), রক্তস্বল্পতার ওষুধ (এরিথ্রোপয়েটিন)।',
  },
  Femur: {
    name: 'Femur',
    name_bn: 'ফিমার (উর্বস্থি)',
    system: 'skeletal',
    region: 'limbs',
    latin: 'Os femoris',
    desc_en:
      'The femur, or thigh bone, is the longest and strongest bone in the body. Its rounded head fits into the socket of the hip, and its lower end forms the knee joint with the tibia and the kneecap.',
    desc_bn:
      'ফিমার বা উরুর হাড় শরীরের সবচেয়ে লম্বা ও সবচেয়ে মজবুত হাড়। এর গোল মাথা কোমরের হাড়ের খাঁজে বসে নিতম্বের জোড় তৈরি করে, আর নিচের প্রান্ত টিবিয়া ও হাঁটুর বাটির সঙ্গে হাঁটুর জোড় গড়ে।',
    funcs_en: [
      "Carries the body's weight from the hip to the knee when standing, walking and running.",
      'Anchors the strong muscles of the hip and thigh, and its marrow helps to make blood cells.',
    ],
    funcs_bn: [
      'দাঁড়ানো, হাঁটা ও দৌড়ানোর সময় শরীরের ভার নিতম্ব থেকে হাঁটু পর্যন্ত বহন করে।',
      'নিতম্ব ও উরুর শক্তিশালী পেশিগুলোকে ধরে রাখে, আর এর মজ্জা রক্তকণিকা তৈরিতে অংশ নেয়।',
    ],
    fact_en:
      "The femur is roughly a quarter of a person's height, so its length is used to estimate height from skeletal remains.",
    fact_bn:
      'ফিমারের দৈর্ঘ্য একজন মানুষের উচ্চতার প্রায় এক-চতুর্থাংশ, তাই কঙ্কাল থেকে উচ্চতা আন্দাজ করতে এর মাপ কাজে লাগে।',
    patho_en:
      'Hip (femoral neck) fracture, femoral shaft fracture, avascular necrosis of the femoral head, osteoporosis, osteomyelitis.',
    patho_bn:
      'ফিমারের গলা ভাঙা (হিপ ফ্র্যাকচার), ফিমারের দণ্ড ভাঙা, ফিমারের মাথার অ্যাভাসকুলার নেক্রোসিস, অস্টিওপোরোসিস, অস্টিওমায়েলাইটিস।',
    diseases_bn: [
      'হিপ ফ্র্যাকচার (Femoral neck fracture): বয়স্কদের হাড় দুর্বল হলে সামান্য পড়ে গেলেই ফিমারের গলা ভেঙে যায়।',
      'ফিমারের দণ্ড ভাঙা (Shaft fracture): সড়ক দুর্ঘটনার মতো বড় আঘাতে হয় এবং অনেক রক্তক্ষরণ হতে পারে।',
      'অ্যাভাসকুলার নেক্রোসিস (AVN): ফিমারের মাথায় রক্ত চলাচল কমে গিয়ে হাড় মরে যায় ও কুঁচকিতে ব্যথা হয়।',
    ],
    solutions_bn: [
      'এক্স-রে করে হাড় ভাঙা দেখা হয়; এক্স-রেতে স্পষ্ট না হলে এমআরআই করা হয়।',
      'হাড় কতটা ক্ষয়েছে তা মাপতে বোন ডেনসিটি (DEXA) স্ক্যান করা হয়।',
      'ভাঙা ফিমার সাধারণত অপারেশন করে রড, প্লেট-স্ক্রু বা কৃত্রিম হিপ জয়েন্ট দিয়ে ঠিক করা হয়।',
    ],
    fitness_tips_bn: [
      'দুধ, কাঁটাসহ ছোট মাছ ও সবুজ শাক থেকে ক্যালসিয়াম নিন এবং রোদে থেকে ভিটামিন ডি পান।',
      'হাঁটা ও হালকা ওজন তোলার ব্যায়াম হাড় মজবুত রাখে।',
      'বয়স্কদের পড়ে যাওয়া ঠেকাতে ঘরে পর্যাপ্ত আলো রাখুন এবং পিছলা মেঝে শুকনো রাখুন।',
      'বাড়তি ওজন কমালে নিতম্ব ও হাঁটুর ওপর চাপ কমে।',
    ],
    medications_bn:
      'ব্যথানাশক (প্যারাসিটামল, ডাইক্লোফেনাক), অস্টিওপোরোসিসের ওষুধ (অ্যালেনড্রোনেট, জোলেড্রনিক অ্যাসিড), ক্যালসিয়াম ও ভিটামিন ডি (ক্যালসিয়াম কার্বোনেট, কোলেক্যালসিফেরল), রক্ত জমাট প্রতিরোধী (এনোক্সাপারিন)।',
  },
  'Thoracic & Lumbar Spine': {
    name: 'Thoracic & Lumbar Spine',
    name_bn: 'মেরুদণ্ড (শিরদাঁড়া)',
    system: 'skeletal',
    region: 'thorax',
    latin: 'Columna vertebralis',
    desc_en:
      'The thoracic spine has 12 vertebrae that carry the ribs, and below it the lumbar spine has 5 larger vertebrae in the lower back. Discs of tough cartilage between the vertebrae absorb shocks and let the back bend.',
    desc_bn:
      'বুকের অংশের মেরুদণ্ডে ১২টি কশেরুকা থাকে, যার সঙ্গে পাঁজর যুক্ত; তার নিচে কোমরের অংশে থাকে ৫টি বড় কশেরুকা। দুই কশেরুকার মাঝে শক্ত তরুণাস্থির ডিস্ক ধাক্কা সামলায় এবং পিঠকে বাঁকতে দেয়।',
    funcs_en: [
      'Holds the body upright and carries the weight of the head, arms and trunk down to the pelvis.',
      'Surrounds and protects the spinal cord and lets the spinal nerves leave between the vertebrae.',
    ],
    funcs_bn: [
      'শরীরকে খাড়া রাখে এবং মাথা, হাত ও ধড়ের ভার শ্রোণিচক্র পর্যন্ত বহন করে।',
      'সুষুম্নাকাণ্ডকে ঘিরে সুরক্ষা দেয় এবং দুই কশেরুকার ফাঁক দিয়ে স্পাইনাল স্নায়ু বের হওয়ার পথ রাখে।',
    ],
    fact_en: "The spine's gentle S-shaped curves work like a spring, spreading the jolt of every step.",
    fact_bn: 'মেরুদণ্ডের হালকা S-আকৃতির বাঁক স্প্রিংয়ের মতো কাজ করে, প্রতিটি পদক্ষেপের ঝাঁকুনি ছড়িয়ে দেয়।',
    patho_en:
      "Lumbar disc herniation, chronic low back pain, osteoporotic compression fracture, spinal tuberculosis (Pott's disease), scoliosis.",
    patho_bn:
      'কোমরের ডিস্ক সরে যাওয়া, দীর্ঘদিনের কোমর ব্যথা, হাড় ক্ষয়জনিত কশেরুকা দেবে যাওয়া, মেরুদণ্ডের যক্ষ্মা (পটস ডিজিজ), স্কোলিওসিস।',
    diseases_bn: [
      'ডিস্ক প্রোল্যাপস (PLID): দুই কশেরুকার মাঝের ডিস্ক বেরিয়ে স্নায়ুতে চাপ দেয়, ফলে কোমর থেকে পায়ে ব্যথা নামে।',
      'কম্প্রেশন ফ্র্যাকচার (Compression fracture): হাড় ক্ষয়ে দুর্বল কশেরুকা চাপে দেবে যায়, ফলে বয়স্কদের পিঠ কুঁজো হয়ে আসে।',
      'স্কোলিওসিস (Scoliosis): মেরুদণ্ড পাশের দিকে বেঁকে যায়, সাধারণত কৈশোরে ধরা পড়ে।',
    ],
    solutions_bn: [
      'এক্স-রে করে কশেরুকার গঠন ও বাঁক দেখা হয়; স্নায়ুতে চাপ বুঝতে এমআরআই করা হয়।',
      'বেশিরভাগ কোমর ব্যথা ফিজিওথেরাপি, নিয়মিত ব্যায়াম ও অল্প কদিনের ব্যথানাশকে ভালো হয়ে যায়।',
      'পা দুর্বল হয়ে এলে বা প্রস্রাব-পায়খানার নিয়ন্ত্রণ হারালে জরুরি ভিত্তিতে অপারেশন লাগতে পারে।',
    ],
    fitness_tips_bn: [
      'বসার সময় পিঠ সোজা রাখুন এবং একটানা অনেকক্ষণ না বসে মাঝে মাঝে উঠে হাঁটুন।',
      'ভারী জিনিস তুলতে কোমর না বাঁকিয়ে হাঁটু ভাঁজ করে বসে তুলুন।',
      'পেট ও পিঠের পেশি শক্ত করার ব্যায়াম মেরুদণ্ডকে ভালোভাবে ধরে রাখে।',
      'ওজন নিয়ন্ত্রণে রাখুন এবং মাঝারি শক্ত বিছানায় ঘুমান।',
    ],
    medications_bn:
      'প্রদাহরোধী ব্যথানাশক (ন্যাপ্রোক্সেন, ইটোরিকক্সিব), পেশি শিথিলকারক (টিজানিডিন, টলপেরিসোন), স্নায়ুর ব্যথার ওষুধ (প্রিগাবালিন, গ্যাবাপেন্টিন), অস্টিওপোরোসিসের ওষুধ (অ্যালেনড্রোনেট)।',
  },
  'Rib Cage': {
    name: 'Rib Cage',
    name_bn: 'বক্ষপিঞ্জর',
    system: 'skeletal',
    region: 'thorax',
    latin: 'Cavea thoracis',
    desc_en:
      'The rib cage is formed by 12 pairs of ribs, the breastbone (sternum) in front and the thoracic vertebrae behind. The upper seven pairs join the sternum directly through costal cartilage, which keeps the cage springy.',
    desc_bn:
      '১২ জোড়া পাঁজর, সামনে বুকের হাড় (স্টার্নাম) এবং পেছনে বুকের অংশের কশেরুকা মিলে বক্ষপিঞ্জর গড়ে ওঠে। ওপরের সাত জোড়া পাঁজর তরুণাস্থি দিয়ে সরাসরি স্টার্নামের সঙ্গে যুক্ত, যা খাঁচাটিকে স্থিতিস্থাপক রাখে।',
    funcs_en: [
      'Protects the heart, the lungs and the great blood vessels, and partly shields the liver and spleen.',
      'Moves with each breath: the muscles between the ribs lift and widen it so that the lungs can fill.',
    ],
    funcs_bn: [
      'হৃৎপিণ্ড, ফুসফুস ও বড় রক্তনালিগুলোকে রক্ষা করে এবং যকৃত ও প্লীহাকেও আংশিক আড়াল করে।',
      'প্রতিটি শ্বাসের সঙ্গে নড়ে: পাঁজরের মাঝের পেশি খাঁচাটিকে ওপরে তুলে চওড়া করে, ফলে ফুসফুস বাতাসে ভরে।',
    ],
    fact_en:
      'The lowest two pairs of ribs are called floating ribs because their front ends do not reach the sternum.',
    fact_bn: 'সবচেয়ে নিচের দুই জোড়া পাঁজরকে ভাসমান পাঁজর বলে, কারণ এদের সামনের প্রান্ত স্টার্নাম পর্যন্ত পৌঁছায় না।',
    patho_en: 'Rib fracture, flail chest, costochondritis, pneumothorax after rib injury.',
    patho_bn: 'পাঁজর ভাঙা, ফ্লেইল চেস্ট, কস্টোকন্ড্রাইটিস, পাঁজরের আঘাতের পর নিউমোথোরাক্স।',
    diseases_bn: [
      'পাঁজর ভাঙা (Rib fracture): আঘাত বা পড়ে যাওয়ায় হয়; শ্বাস নিলে ও কাশলে তীক্ষ্ণ ব্যথা লাগে।',
      'ফ্লেইল চেস্ট (Flail chest): কয়েকটি পাঁজর একাধিক জায়গায় ভাঙলে বুকের একাংশ শ্বাসের সঙ্গে উল্টো দিকে নড়ে।',
      'কস্টোকন্ড্রাইটিস (Costochondritis): পাঁজর ও বুকের হাড়ের সংযোগের তরুণাস্থিতে প্রদাহ হয়, চাপ দিলে ব্যথা লাগে।',
    ],
    solutions_bn: [
      'বুকের এক্স-রে করে পাঁজর ভাঙা এবং বুকে বাতাস বা রক্ত জমেছে কি না দেখা হয়।',
      'ব্যথা নিয়ন্ত্রণে রেখে গভীর শ্বাসের ব্যায়াম করানো হয়, যাতে ফুসফুসে সংক্রমণ না হয়।',
      'বুকে বাতাস বা রক্ত জমলে বুকে নল (চেস্ট টিউব) বসিয়ে তা বের করা হয়।',
    ],
    fitness_tips_bn: [
      'গাড়িতে সিটবেল্ট বাঁধুন এবং ঝুঁকির খেলায় বুকের সুরক্ষা ব্যবহার করুন।',
      'পাঁজর ভাঙলে ব্যথা থাকলেও ঘণ্টায় কয়েকবার গভীর শ্বাস নিন ও কাশুন।',
      'সোজা হয়ে বসা ও দাঁড়ানোর অভ্যাস বুককে ভালোভাবে প্রসারিত হতে দেয়।',
    ],
    medications_bn:
      'ব্যথানাশক (প্যারাসিটামল, আইবুপ্রোফেন, ট্রামাডল), স্থানীয় অবশকারী (লিডোকেইন), প্রদাহরোধী জেল (ডাইক্লোফেনাক জেল)।',
  },
  Gallbladder: {
    name: 'Gallbladder',
    name_bn: 'পিত্তথলি',
    system: 'digestive',
    region: 'abdomen',
    latin: 'Vesica biliaris',
    desc_en:
      'The gallbladder is a small pear-shaped sac tucked under the right lobe of the liver. It stores the bile that the liver makes and concentrates it by removing water.',
    desc_bn:
      'পিত্তথলি যকৃতের ডান খণ্ডের নিচে লুকিয়ে থাকা নাশপাতির মতো ছোট একটি থলি। যকৃতের তৈরি পিত্তরস এটি জমা রাখে এবং পানি শুষে নিয়ে ঘন করে।',
    funcs_en: ['Squeezes concentrated bile into the duodenum after a fatty meal to help digest fat.'],
    funcs_bn: ['চর্বিযুক্ত খাবারের পর সংকুচিত হয়ে ঘন পিত্তরস ডিওডেনামে পাঠায়, যা চর্বি হজমে সাহায্য করে।'],
    fact_en:
      'People live normally without a gallbladder; bile then flows from the liver straight into the intestine.',
    fact_bn: 'পিত্তথলি ছাড়াও মানুষ স্বাভাবিকভাবে বাঁচে; তখন পিত্তরস যকৃত থেকে সরাসরি অন্ত্রে চলে যায়।',
    patho_en: 'Gallstones, acute cholecystitis, biliary colic, obstructive jaundice, gallbladder cancer.',
    patho_bn: 'পিত্তথলির পাথর, পিত্তথলির প্রদাহ (কোলেসিস্টাইটিস), পিত্তশূল, বাধাজনিত জন্ডিস, পিত্তথলির ক্যান্সার।',
    diseases_bn: [
      'পিত্তথলির পাথর (Gallstones): পিত্তরসের কোলেস্টেরল বা রঞ্জক জমে পাথর তৈরি হয়।',
      'কোলেসিস্টাইটিস (Cholecystitis): পাথর পিত্তথলির মুখ আটকে দিলে প্রদাহ হয়ে ডান পাঁজরের নিচে তীব্র ব্যথা ও জ্বর হয়।',
      'অবস্ট্রাকটিভ জন্ডিস (Obstructive jaundice): পাথর পিত্তনালিতে আটকে গেলে চোখ ও প্রস্রাব হলুদ হয় এবং শরীর চুলকায়।',
    ],
    solutions_bn: [
      'পেটের আল্ট্রাসনোগ্রাম পিত্তথলির পাথর দেখার প্রধান পরীক্ষা।',
      'লিভার ফাংশন টেস্ট এবং প্রয়োজনে এমআরসিপি (MRCP) করে পিত্তনালির বাধা দেখা হয়।',
      'বারবার ব্যথা হলে ল্যাপারোস্কোপিক কোলেসিস্টেক্টমি অপারেশনে পিত্তথলি ফেলে দেওয়া হয়।',
    ],
    fitness_tips_bn: [
      'অতিরিক্ত তেল-চর্বি ও ভাজাপোড়া খাবার কমান।',
      'আঁশযুক্ত খাবার, শাকসবজি ও ফল বেশি খান।',
      'ওজন কমাতে চাইলে ধীরে ধীরে কমান; খুব দ্রুত ওজন কমালে পাথর হওয়ার ঝুঁকি বাড়ে।',
      'নিয়মিত সময়ে খাবার খান, দীর্ঘ সময় না খেয়ে থাকবেন না।',
    ],
    medications_bn:
      'পিত্তপাথর গলানোর ওষুধ (উরসোডিঅক্সিকোলিক অ্যাসিড), পেটের মোচড়ানো ব্যথার ওষুধ (হায়োসিন বিউটাইলব্রোমাইড, ড্রোটাভেরিন), ব্যথানাশক (ডাইক্লোফেনাক), অ্যান্টিবায়োটিক (সেফট্রিয়াক্সোন, মেট্রোনিডাজল)।',
  },
  Pancreas: {
    name: 'Pancreas',
    name_bn: 'অগ্ন্যাশয়',
    system: 'digestive',
    region: 'abdomen',
    latin: 'Pancreas',
    desc_en:
      'The pancreas is a long, soft gland lying behind the stomach, with its head in the curve of the duodenum and its tail near the spleen. It works both as a digestive gland and as a hormone gland.',
    desc_bn:
      'অগ্ন্যাশয় পাকস্থলীর পেছনে আড়াআড়ি শুয়ে থাকা লম্বা, নরম একটি গ্রন্থি; এর মাথা ডিওডেনামের বাঁকে আর লেজ প্লীহার কাছে থাকে। এটি একই সঙ্গে হজমের রস ও হরমোন তৈরি করে।',
    funcs_en: [
      'Releases pancreatic juice, rich in enzymes and bicarbonate, into the duodenum to digest fats, proteins and starches.',
      'Its islets of Langerhans release insulin and glucagon, which keep the blood sugar steady.',
    ],
    funcs_bn: [
      'এনজাইম ও বাইকার্বনেটে ভরা অগ্ন্যাশয় রস ডিওডেনামে পাঠিয়ে চর্বি, প্রোটিন ও শর্করা হজম করে।',
      'এর আইলেটস অব ল্যাঙ্গারহ্যান্স ইনসুলিন ও গ্লুকাগন নিঃসরণ করে রক্তের শর্করা স্থির রাখে।',
    ],
    fact_en:
      'The hormone-making islets form only about 1 to 2% of the pancreas; the rest of it makes digestive juice.',
    fact_bn: 'হরমোন তৈরির আইলেটগুলো অগ্ন্যাশয়ের মাত্র ১ থেকে ২ শতাংশ; বাকি অংশ হজমের রস তৈরি করে।',
    patho_en: 'Diabetes mellitus, acute pancreatitis, chronic pancreatitis, pancreatic cancer.',
    patho_bn: 'ডায়াবেটিস, আকস্মিক অগ্ন্যাশয় প্রদাহ, দীর্ঘমেয়াদি অগ্ন্যাশয় প্রদাহ, অগ্ন্যাশয়ের ক্যান্সার।',
    diseases_bn: [
      'ডায়াবেটিস (Diabetes mellitus): ইনসুলিন কম তৈরি হলে বা ঠিকমতো কাজ না করলে রক্তে শর্করা বেড়ে যায়।',
      'অ্যাকিউট প্যানক্রিয়াটাইটিস (Acute pancreatitis): পিত্তপাথর বা মদের কারণে হঠাৎ প্রদাহ হয়, পেট থেকে পিঠে ছড়ানো তীব্র ব্যথা থাকে।',
      'ক্রনিক প্যানক্রিয়াটাইটিস (Chronic pancreatitis): বারবার প্রদাহে গ্রন্থি নষ্ট হয়ে তৈলাক্ত পায়খানা হয় ও ওজন কমে যায়।',
    ],
    solutions_bn: [
      'রক্তে গ্লুকোজ ও HbA1c মেপে ডায়াবেটিস নির্ণয় ও তার নিয়ন্ত্রণ দেখা হয়।',
      'রক্তে লাইপেজ বা অ্যামাইলেজ মেপে এবং সিটি স্ক্যান করে প্যানক্রিয়াটাইটিস নিশ্চিত করা হয়।',
      'অ্যাকিউট প্যানক্রিয়াটাইটিসে হাসপাতালে রেখে শিরায় স্যালাইন, ব্যথানাশক ও পুষ্টি দিয়ে চিকিৎসা করা হয়।',
    ],
    fitness_tips_bn: [
      'মিষ্টি ও পরিশোধিত শর্করা কমান এবং ভাতের পরিমাণ নিয়ন্ত্রণে রাখুন।',
      'মদ্যপান ও ধূমপান এড়িয়ে চলুন, দুটোই অগ্ন্যাশয়ের ক্ষতি করে।',
      'প্রতিদিন অন্তত ৩০ মিনিট হাঁটুন; এতে শরীরে ইনসুলিন ভালো কাজ করে।',
      'পরিবারে ডায়াবেটিস থাকলে নিয়মিত রক্তের শর্করা পরীক্ষা করান।',
    ],
    medications_bn:
      'ডায়াবেটিসের মুখে খাওয়ার ওষুধ (মেটফরমিন, গ্লিক্লাজাইড, সিটাগ্লিপটিন), ইনসুলিন (হিউম্যান ইনসুলিন, ইনসুলিন গ্লারজিন), হজমের এনজাইম (প্যানক্রিয়াটিন), ব্যথানাশক (প্যারাসিটামল, ট্রামাডল)।',
  },
  Spleen: {
    name: 'Spleen',
    name_bn: 'প্লীহা',
    system: 'digestive',
    region: 'abdomen',
    latin: 'Splen',
    desc_en:
      'The spleen is a soft organ about the size of a fist in the upper left abdomen, behind the stomach and under the lower left ribs. It is the largest organ of the lymphatic system and is listed here with the abdominal organs around it.',
    desc_bn:
      'প্লীহা মুঠির সমান একটি নরম অঙ্গ, যা পেটের ওপরের বাঁ দিকে পাকস্থলীর পেছনে ও নিচের বাঁ পাঁজরের আড়ালে থাকে। এটি লসিকাতন্ত্রের সবচেয়ে বড় অঙ্গ; এখানে একে আশপাশের পেটের অঙ্গগুলোর সঙ্গে রাখা হয়েছে।',
    funcs_en: [
      'Filters the blood, removing old or damaged red blood cells and recycling their iron.',
      'Stores white blood cells and platelets and helps fight infection, especially by bacteria with capsules.',
    ],
    funcs_bn: [
      'রক্ত ছেঁকে পুরোনো ও ক্ষতিগ্রস্ত লোহিত কণিকা সরিয়ে দেয় এবং তাদের আয়রন আবার কাজে লাগায়।',
      'শ্বেতকণিকা ও অণুচক্রিকা জমা রাখে এবং সংক্রমণ, বিশেষ করে আবরণযুক্ত ব্যাকটেরিয়ার বিরুদ্ধে লড়তে সাহায্য করে।',
    ],
    fact_en:
      'People can live without a spleen, but they become more prone to some serious infections and need extra vaccines.',
    fact_bn: 'প্লীহা ছাড়াও মানুষ বাঁচতে পারে, তবে কিছু মারাত্মক সংক্রমণের ঝুঁকি বাড়ে, তাই বাড়তি টিকা নিতে হয়।',
    patho_en: 'Splenomegaly, splenic rupture after injury, hypersplenism, infection after splenectomy.',
    patho_bn: 'প্লীহা বড় হওয়া, আঘাতে প্লীহা ফেটে যাওয়া, হাইপারস্প্লেনিজম, প্লীহা অপসারণের পর সংক্রমণ।',
    diseases_bn: [
      'প্লীহা বড় হওয়া (Splenomegaly): ম্যালেরিয়া, কালাজ্বর, থ্যালাসেমিয়া বা লিভার সিরোসিসে প্লীহা ফুলে বড় হয়।',
      'প্লীহা ফেটে যাওয়া (Splenic rupture): পেটের বাঁ পাশে আঘাতে প্লীহা ফেটে ভেতরে মারাত্মক রক্তক্ষরণ হয়।',
      'হাইপারস্প্লেনিজম (Hypersplenism): বড় প্লীহা বেশি রক্তকণিকা ভেঙে ফেলে, ফলে রক্তস্বল্পতা হয় ও অণুচক্রিকা কমে যায়।',
    ],
    solutions_bn: [
      'পেটের আল্ট্রাসনোগ্রাম বা সিটি স্ক্যানে প্লীহার আকার ও আঘাত দেখা হয়।',
      'কমপ্লিট ব্লাড কাউন্ট (CBC) ও রক্তের স্লাইড পরীক্ষা করে রক্তকণিকার পরিবর্তন দেখা হয়।',
      'মারাত্মক আঘাত বা রক্তক্ষরণে অপারেশন করে প্লীহা ফেলে দেওয়া (স্প্লেনেক্টমি) হয়।',
    ],
    fitness_tips_bn: [
      'প্লীহা বড় থাকলে ফুটবল বা কুস্তির মতো ধাক্কাধাক্কির খেলা এড়িয়ে চলুন।',
      'মশারি ব্যবহার করে ম্যালেরিয়া ও কালাজ্বর থেকে নিজেকে রক্ষা করুন।',
      'প্লীহা ফেলে দেওয়া হলে নিউমোকক্কাল, মেনিনগোকক্কাল ও হিব টিকা নিন।',
    ],
    medications_bn:
      'টিকা (নিউমোকক্কাল টিকা, মেনিনগোকক্কাল টিকা), প্রতিরোধমূলক অ্যান্টিবায়োটিক (ফেনক্সিমিথাইল পেনিসিলিন), ম্যালেরিয়ার ওষুধ (আর্টিমেথার-লুমেফ্যানট্রিন), আয়রন কমানোর ওষুধ (ডেফেরাসিরক্স)।',
  },
  'Small Intestine': {
    name: 'Small Intestine',
    name_bn: 'ক্ষুদ্রান্ত্র',
    system: 'digestive',
    region: 'abdomen',
    latin: 'Intestinum tenue',
    desc_en:
      'The small intestine is a coiled tube about 6 to 7 metres long, made up of the duodenum, the jejunum and the ileum. Its inner wall is covered with finger-like villi that greatly enlarge its absorbing surface.',
    desc_bn:
      'ক্ষুদ্রান্ত্র প্রায় ৬ থেকে ৭ মিটার লম্বা কুণ্ডলী পাকানো নল, যার তিনটি অংশ: ডিওডেনাম, জেজুনাম ও ইলিয়াম। এর ভেতরের দেয়াল আঙুলের মতো অসংখ্য ভিলাইয়ে ঢাকা, যা শোষণের তলকে বহু গুণ বাড়িয়ে দেয়।',
    funcs_en: [
      'Finishes digestion with bile and pancreatic and intestinal enzymes, and absorbs nutrients, water and vitamins into the blood.',
    ],
    funcs_bn: ['পিত্তরস এবং অগ্ন্যাশয় ও অন্ত্রের এনজাইম দিয়ে হজম শেষ করে এবং পুষ্টি, পানি ও ভিটামিন রক্তে শোষণ করে।'],
    fact_en:
      'The small intestine is about four times as long as the large intestine; it is called small only because it is narrower.',
    fact_bn: 'ক্ষুদ্রান্ত্র বৃহদান্ত্রের প্রায় চার গুণ লম্বা; একে ক্ষুদ্র বলা হয় শুধু এটি সরু বলে।',
    patho_en:
      'Infectious diarrhoea, coeliac disease, intestinal obstruction, duodenal ulcer, typhoid fever, worm infestation.',
    patho_bn: 'সংক্রামক ডায়রিয়া, সিলিয়াক রোগ, অন্ত্রে বাধা, ডিওডেনাল আলসার, টাইফয়েড জ্বর, কৃমি সংক্রমণ।',
    diseases_bn: [
      'ডায়রিয়া (Infectious diarrhoea): দূষিত পানি বা খাবারের জীবাণুতে বারবার পাতলা পায়খানা হয়ে শরীরে পানিশূন্যতা দেখা দেয়।',
      'অন্ত্রে বাধা (Intestinal obstruction): অপারেশনের পুরোনো দাগ, হার্নিয়া বা প্যাঁচ লেগে অন্ত্র আটকে গেলে পেট ফাঁপে ও বমি হয়।',
      'কৃমি সংক্রমণ (Worm infestation): গোলকৃমি বা বক্রকৃমি অন্ত্রে থেকে পুষ্টি কেড়ে নেয় এবং রক্তস্বল্পতা ঘটায়।',
    ],
    solutions_bn: [
      'মল পরীক্ষা করে জীবাণু, কৃমির ডিম ও রক্ত খোঁজা হয়।',
      'অন্ত্রে বাধা সন্দেহ হলে পেটের এক্স-রে বা সিটি স্ক্যান করা হয়।',
      'ডায়রিয়ায় খাবার স্যালাইন ও জিংক দিয়ে পানিশূন্যতা পূরণ করা হয়; অবস্থা গুরুতর হলে শিরায় স্যালাইন লাগে।',
    ],
    fitness_tips_bn: [
      'খাওয়ার আগে ও টয়লেটের পরে সাবান দিয়ে হাত ধুয়ে নিন।',
      'নিরাপদ পানি পান করুন এবং ভালোভাবে রান্না করা খাবার খান।',
      'চিকিৎসকের পরামর্শমতো নিয়মিত কৃমিনাশক ওষুধ খান।',
      'আঁশযুক্ত খাবার ও টক দই অন্ত্রের উপকারী জীবাণুকে ভালো রাখে।',
    ],
    medications_bn:
      'খাবার স্যালাইন (ওআরএস), জিংক (জিংক সালফেট), কৃমিনাশক (অ্যালবেন্ডাজল, মেবেন্ডাজল), অ্যান্টিবায়োটিক (অ্যাজিথ্রোমাইসিন, সিপ্রোফ্লক্সাসিন)।',
  },
  'Large Intestine (Colon)': {
    name: 'Large Intestine (Colon)',
    name_bn: 'বৃহদান্ত্র বা কোলন',
    system: 'digestive',
    region: 'abdomen',
    latin: 'Intestinum crassum',
    desc_en:
      'The large intestine is about 1.5 metres long and frames the coils of the small intestine, running from the caecum in the lower right abdomen through the colon to the rectum. It turns the liquid leftovers of digestion into formed stool.',
    desc_bn:
      'বৃহদান্ত্র প্রায় দেড় মিটার লম্বা; এটি ক্ষুদ্রান্ত্রের কুণ্ডলীকে ফ্রেমের মতো ঘিরে ডান তলপেটের সিকাম থেকে কোলন হয়ে মলাশয় (রেক্টাম) পর্যন্ত যায়। হজমের পর বেঁচে যাওয়া তরল অংশকে এটি মলে পরিণত করে।',
    funcs_en: [
      'Absorbs water and salts from undigested food, forming stool and storing it until it is passed.',
      'Houses trillions of helpful bacteria that ferment fibre and make some vitamins, such as vitamin K.',
    ],
    funcs_bn: [
      'না-হজম হওয়া খাবার থেকে পানি ও লবণ শুষে নিয়ে মল তৈরি করে এবং ত্যাগের আগ পর্যন্ত জমা রাখে।',
      'লক্ষ কোটি উপকারী ব্যাকটেরিয়ার আবাস, যারা আঁশ গাঁজিয়ে ভিটামিন কে-এর মতো কিছু ভিটামিন তৈরি করে।',
    ],
    fact_en: 'The colon holds about as many bacteria as there are cells in the whole human body.',
    fact_bn: 'পুরো মানবদেহে যত কোষ আছে, কোলনে প্রায় ততগুলো ব্যাকটেরিয়া থাকে।',
    patho_en:
      'Constipation, irritable bowel syndrome, haemorrhoids, inflammatory bowel disease, amoebic dysentery, colorectal cancer.',
    patho_bn:
      'কোষ্ঠকাঠিন্য, ইরিটেবল বাওয়েল সিনড্রোম, অর্শ, প্রদাহজনিত অন্ত্ররোগ, অ্যামিবিক আমাশয়, কোলোরেক্টাল ক্যান্সার।',
    diseases_bn: [
      'কোষ্ঠকাঠিন্য (Constipation): পানি ও আঁশ কম খেলে মল শক্ত হয়ে পায়খানা কষা ও অনিয়মিত হয়।',
      'ইরিটেবল বাওয়েল সিনড্রোম (IBS): অন্ত্রের কোনো ক্ষত ছাড়াই পেটব্যথা, পেট ফাঁপা এবং পাতলা ও কষা পায়খানা পালা করে হয়।',
      'কোলোরেক্টাল ক্যান্সার (Colorectal cancer): মলের সঙ্গে রক্ত, মলত্যাগের অভ্যাস বদলে যাওয়া ও ওজন কমা এর সতর্কসংকেত।',
    ],
    solutions_bn: [
      'মলে লুকানো রক্ত (FOBT) ও জীবাণুর পরীক্ষা করা হয়।',
      'কোলোনোস্কোপি করে বৃহদান্ত্রের ভেতর দেখা হয় এবং পলিপ থাকলে তখনই কেটে ফেলা যায়।',
      'আমাশয়ে জীবাণু অনুযায়ী ওষুধ দেওয়া হয়; কোষ্ঠকাঠিন্যে আঁশ ও পানি বাড়ানোর সঙ্গে প্রয়োজনে মল নরম করার ওষুধ দেওয়া হয়।',
    ],
    fitness_tips_bn: [
      'প্রতিদিন শাকসবজি, ফল, ডাল ও লাল আটার মতো আঁশযুক্ত খাবার খান।',
      'দিনে ৮ থেকে ১০ গ্লাস পানি পান করুন।',
      'পায়খানার বেগ চেপে রাখবেন না এবং নিয়মিত হাঁটাচলা করুন।',
      'লাল মাংস ও প্রক্রিয়াজাত মাংস কম খান।',
    ],
    medications_bn:
      'মল নরমকারী ও জোলাপ (ল্যাকটুলোজ, ইসবগুলের ভুসি, বিসাকোডিল), পেটের মোচড়ানো ব্যথার ওষুধ (মেবেভেরিন), আমাশয়ের ওষুধ (মেট্রোনিডাজল), প্রদাহজনিত অন্ত্ররোগের ওষুধ (মেসালাজিন)।',
  },
  Appendix: {
    name: 'Appendix',
    name_bn: 'অ্যাপেন্ডিক্স',
    system: 'digestive',
    region: 'abdomen',
    latin: 'Appendix vermiformis',
    desc_en:
      'The appendix is a narrow, finger-like pouch, usually 5 to 10 cm long, that opens from the caecum in the lower right abdomen.',
    desc_bn:
      'অ্যাপেন্ডিক্স আঙুলের মতো সরু একটি থলি, সাধারণত ৫ থেকে ১০ সেন্টিমিটার লম্বা, যা ডান তলপেটে সিকাম থেকে বেরিয়ে থাকে।',
    funcs_en: [
      'Its lymphoid tissue takes part in the immune defence of the gut, and it may act as a reserve of helpful gut bacteria.',
    ],
    funcs_bn: [
      'এর লসিকা-কলা অন্ত্রের রোগপ্রতিরোধে অংশ নেয়, এবং এটি উপকারী অন্ত্র-ব্যাকটেরিয়ার মজুত হিসেবেও কাজ করতে পারে।',
    ],
    fact_en: 'Appendicitis is one of the most common reasons for emergency abdominal surgery worldwide.',
    fact_bn: 'সারা বিশ্বে পেটের জরুরি অপারেশনের সবচেয়ে সাধারণ কারণগুলোর একটি অ্যাপেন্ডিসাইটিস।',
    patho_en: 'Acute appendicitis, perforated appendix with peritonitis, appendicular abscess.',
    patho_bn: 'অ্যাপেন্ডিসাইটিস, অ্যাপেন্ডিক্স ফেটে পেরিটোনাইটিস, অ্যাপেন্ডিক্সের চারপাশে ফোড়া।',
    diseases_bn: [
      'অ্যাপেন্ডিসাইটিস (Acute appendicitis): অ্যাপেন্ডিক্সের মুখ আটকে প্রদাহ হয়; ব্যথা নাভির চারপাশে শুরু হয়ে ডান তলপেটে সরে আসে।',
      'অ্যাপেন্ডিক্স ফেটে যাওয়া (Perforation): চিকিৎসায় দেরি হলে অ্যাপেন্ডিক্স ফেটে সারা পেটে সংক্রমণ (পেরিটোনাইটিস) ছড়ায়।',
    ],
    solutions_bn: [
      'ডান তলপেটে চাপ দিয়ে ব্যথা পরীক্ষা করা হয় এবং রক্তে শ্বেতকণিকার সংখ্যা (CBC) দেখা হয়।',
      'আল্ট্রাসনোগ্রাম বা সিটি স্ক্যানে ফুলে ওঠা অ্যাপেন্ডিক্স শনাক্ত করা হয়।',
      'অ্যাপেনডিসেক্টমি অপারেশনে, প্রায়ই ল্যাপারোস্কোপি দিয়ে, অ্যাপেন্ডিক্স ফেলে দেওয়া হয় এবং সঙ্গে অ্যান্টিবায়োটিক দেওয়া হয়।',
    ],
    fitness_tips_bn: [
      'ডান তলপেটে ক্রমশ বাড়তে থাকা ব্যথার সঙ্গে জ্বর বা বমি হলে দেরি না করে চিকিৎসকের কাছে যান।',
      'সন্দেহজনক পেটব্যথায় নিজে থেকে জোলাপ বা ব্যথার ওষুধ খেয়ে লক্ষণ চাপা দেবেন না।',
    ],
    medications_bn:
      'অ্যান্টিবায়োটিক (সেফট্রিয়াক্সোন, মেট্রোনিডাজল), ব্যথানাশক (প্যারাসিটামল, কেটোরোলাক), বমিরোধী (অনডানসেট্রন)।',
  },
  'Thyroid Gland': {
    name: 'Thyroid Gland',
    name_bn: 'থাইরয়েড গ্রন্থি',
    system: 'urinary',
    region: 'head',
    latin: 'Glandula thyroidea',
    desc_en:
      "The thyroid is a butterfly-shaped gland at the front of the neck, wrapped around the windpipe just below the Adam's apple. It takes up iodine from the blood to make its hormones.",
    desc_bn:
      'থাইরয়েড প্রজাপতির মতো দেখতে একটি গ্রন্থি, যা গলার সামনে কণ্ঠমণির ঠিক নিচে শ্বাসনালিকে জড়িয়ে থাকে। হরমোন তৈরির জন্য এটি রক্ত থেকে আয়োডিন টেনে নেয়।',
    funcs_en: [
      'Releases the hormones thyroxine (T4) and triiodothyronine (T3), which set the pace of metabolism, growth and brain development.',
    ],
    funcs_bn: [
      'থাইরক্সিন (T4) ও ট্রাইআয়োডোথাইরোনিন (T3) হরমোন নিঃসরণ করে, যা বিপাকের গতি, বৃদ্ধি ও মস্তিষ্কের বিকাশ নিয়ন্ত্রণ করে।',
    ],
    fact_en:
      'Iodine deficiency is the most common preventable cause of intellectual disability in the world, which is why table salt is iodised.',
    fact_bn:
      'আয়োডিনের অভাব বিশ্বে প্রতিরোধযোগ্য বুদ্ধিপ্রতিবন্ধিতার সবচেয়ে বড় কারণ, তাই খাবার লবণে আয়োডিন মেশানো হয়।',
    patho_en: "Hypothyroidism, hyperthyroidism (Graves' disease), goitre, thyroid nodules, thyroid cancer.",
    patho_bn: 'হাইপোথাইরয়েডিজম, হাইপারথাইরয়েডিজম (গ্রেভস রোগ), গলগণ্ড, থাইরয়েডের গোটা, থাইরয়েড ক্যান্সার।',
    diseases_bn: [
      'হাইপোথাইরয়েডিজম (Hypothyroidism): হরমোন কম হলে ক্লান্তি, ওজন বাড়া, শীত শীত লাগা ও কোষ্ঠকাঠিন্য হয়।',
      'হাইপারথাইরয়েডিজম (Hyperthyroidism): হরমোন বেশি হলে বুক ধড়ফড় করে, ওজন কমে, গরম লাগে ও হাত কাঁপে।',
      'গলগণ্ড (Goitre): আয়োডিনের অভাব বা অন্য কারণে থাইরয়েড বড় হয়ে গলা ফুলে ওঠে।',
    ],
    solutions_bn: [
      'রক্তে TSH, FT4 ও FT3 মেপে থাইরয়েডের কাজ বোঝা হয়।',
      'গলার আল্ট্রাসনোগ্রামে গ্রন্থির আকার ও গোটা দেখা হয়; সন্দেহজনক গোটা থেকে সুঁই দিয়ে নমুনা (FNAC) নেওয়া হয়।',
      'হরমোন কম হলে প্রতিদিন থাইরক্সিন বড়ি দেওয়া হয়; বেশি হলে হরমোন কমানোর ওষুধ, রেডিওআয়োডিন বা অপারেশন করা হয়।',
    ],
    fitness_tips_bn: [
      'রান্নায় আয়োডিনযুক্ত লবণ ব্যবহার করুন।',
      'থাইরক্সিন সকালে খালি পেটে খান এবং আধা ঘণ্টা পরে নাশতা করুন।',
      'গর্ভাবস্থায় থাইরয়েড পরীক্ষা করান, কারণ শিশুর মস্তিষ্ক গঠনে মায়ের থাইরয়েড হরমোন জরুরি।',
      'নিজে থেকে ওষুধের মাত্রা বদলাবেন না; নিয়মিত TSH পরীক্ষা করে চিকিৎসকের পরামর্শ নিন।',
    ],
    medications_bn:
      'থাইরয়েড হরমোন (লেভোথাইরক্সিন), থাইরয়েডের অতিক্রিয়া কমানোর ওষুধ (কার্বিমাজল, প্রোপাইলথায়োইউরাসিল), বুক ধড়ফড় কমানোর বিটা ব্লকার (প্রোপ্রানোলল)।',
  },
  'Sciatic Nerve': {
    name: 'Sciatic Nerve',
    name_bn: 'সায়াটিক স্নায়ু',
    system: 'nervous',
    region: 'limbs',
    latin: 'Nervus ischiadicus',
    desc_en:
      'The sciatic nerve is the longest and thickest nerve in the body. It forms from the lower spinal nerve roots (L4 to S3), leaves the pelvis through the buttock and runs down the back of the thigh, dividing above the knee into the tibial and common fibular nerves.',
    desc_bn:
      'সায়াটিক স্নায়ু শরীরের সবচেয়ে লম্বা ও সবচেয়ে মোটা স্নায়ু। কোমরের নিচের দিকের স্পাইনাল স্নায়ুমূল (L4 থেকে S3) মিলে এটি তৈরি হয়, নিতম্ব দিয়ে শ্রোণি থেকে বেরিয়ে উরুর পেছন দিয়ে নামে এবং হাঁটুর ওপরে টিবিয়াল ও কমন ফিবুলার স্নায়ুতে ভাগ হয়ে যায়।',
    funcs_en: [
      'Carries movement signals to the hamstrings and to all the muscles below the knee, and brings back sensation from most of the leg and foot.',
    ],
    funcs_bn: [
      'হ্যামস্ট্রিং ও হাঁটুর নিচের সব পেশিতে চলাচলের সংকেত পৌঁছে দেয় এবং পা ও পায়ের পাতার বেশিরভাগ অংশের অনুভূতি মস্তিষ্কে ফিরিয়ে আনে।',
    ],
    fact_en: 'Near its start the sciatic nerve is about as wide as an adult thumb.',
    fact_bn: 'শুরুর দিকে সায়াটিক স্নায়ু একজন প্রাপ্তবয়স্কের বুড়ো আঙুলের মতো চওড়া।',
    patho_en:
      'Sciatica, lumbar disc herniation pressing on its roots, piriformis syndrome, injection injury in the buttock, diabetic neuropathy.',
    patho_bn:
      'সায়াটিকা, কোমরের ডিস্ক সরে স্নায়ুমূলে চাপ, পিরিফরমিস সিনড্রোম, নিতম্বে ইনজেকশনজনিত আঘাত, ডায়াবেটিক নিউরোপ্যাথি।',
    diseases_bn: [
      'সায়াটিকা (Sciatica): স্নায়ুমূলে চাপ পড়ে কোমর থেকে নিতম্ব হয়ে পায়ের পেছন দিয়ে ব্যথা ও ঝিনঝিনে ভাব নামে।',
      'পিরিফরমিস সিনড্রোম (Piriformis syndrome): নিতম্বের পিরিফরমিস পেশি শক্ত হয়ে স্নায়ুকে চেপে ধরে।',
      'ইনজেকশনজনিত স্নায়ুর আঘাত (Injection injury): নিতম্বে ভুল জায়গায় ইনজেকশন দিলে স্নায়ু আহত হয়ে পা দুর্বল হয়ে যেতে পারে।',
    ],
    solutions_bn: [
      'স্ট্রেইট লেগ রেইজ পরীক্ষায় রোগীকে শুইয়ে সোজা পা তুললে ব্যথা নামে কি না দেখা হয়।',
      'মেরুদণ্ডের এমআরআই ও নার্ভ কন্ডাকশন স্টাডি (NCS) করে চাপের জায়গা ও স্নায়ুর ক্ষতি বোঝা হয়।',
      'ফিজিওথেরাপি ও ব্যথার ওষুধে বেশিরভাগ রোগী ভালো হন; দীর্ঘদিন না সারলে অপারেশন লাগতে পারে।',
    ],
    fitness_tips_bn: [
      'কোমর ও উরুর পেছনের পেশির স্ট্রেচিং নিয়মিত করুন।',
      'একটানা বেশিক্ষণ বসে থাকবেন না এবং পেছনের পকেটে মানিব্যাগ রেখে বসবেন না।',
      'নিতম্বে ইনজেকশন শুধু প্রশিক্ষিত কর্মীর হাতে এবং ওপরের-বাইরের অংশে নিন।',
      'পা অবশ হলে, হঠাৎ দুর্বল হলে বা প্রস্রাব আটকে গেলে দ্রুত চিকিৎসকের কাছে যান।',
    ],
    medications_bn:
      'স্নায়ুর ব্যথার ওষুধ (প্রিগাবালিন, গ্যাবাপেন্টিন, অ্যামিট্রিপটিলিন), প্রদাহরোধী ব্যথানাশক (ন্যাপ্রোক্সেন, ইটোরিকক্সিব), পেশি শিথিলকারক (টলপেরিসোন), স্নায়ুর ভিটামিন (মিথাইলকোবালামিন)।',
  },
  'Pectoralis Major': {
    name: 'Pectoralis Major',
    name_bn: 'পেক্টোরালিস মেজর (বক্ষপেশী)',
    system: 'muscular',
    region: 'thorax',
    latin: 'Musculus pectoralis major',
    desc_en:
      'The pectoralis major is the large fan-shaped muscle of the upper chest. It arises from the collarbone, the breastbone and the upper rib cartilages and converges on a tendon attached to the top of the humerus.',
    desc_bn:
      'পেক্টোরালিস মেজর বুকের ওপরের অংশের পাখার মতো ছড়ানো বড় পেশি। এটি কণ্ঠাস্থি, বুকের হাড় ও ওপরের পাঁজরের তরুণাস্থি থেকে শুরু হয়ে একটি টেন্ডনে মিলে বাহুর হাড়ের (হিউমেরাস) ওপরের অংশে আটকায়।',
    funcs_en: [
      'Draws the arm across the chest and turns it inward, pulls a raised arm down, and helps lift the chest when breathing is hard.',
    ],
    funcs_bn: [
      'বাহুকে বুকের ওপর দিয়ে টেনে আনে ও ভেতরের দিকে ঘোরায়, ওপরে তোলা বাহুকে নামিয়ে আনে, এবং শ্বাসকষ্টের সময় বুক তুলতে সাহায্য করে।',
    ],
    fact_en:
      'In Poland syndrome, a rare condition present from birth, the pectoralis major is partly or wholly missing on one side.',
    fact_bn:
      'পোল্যান্ড সিনড্রোম নামের জন্মগত এক বিরল অবস্থায় এক পাশের পেক্টোরালিস মেজর আংশিক বা পুরোপুরি অনুপস্থিত থাকে।',
    patho_en: 'Pectoralis major tendon rupture, muscle strain, Poland syndrome.',
    patho_bn: 'পেক্টোরালিস মেজরের টেন্ডন ছিঁড়ে যাওয়া, পেশিতে টান, পোল্যান্ড সিনড্রোম।',
    diseases_bn: [
      'টেন্ডন ছিঁড়ে যাওয়া (Pectoralis major rupture): ভারী বেঞ্চ প্রেসের সময় টেন্ডন হাড় থেকে ছিঁড়ে গিয়ে বুকে ব্যথা ও কালশিটে পড়ে।',
      'পেশিতে টান (Muscle strain): অতিরিক্ত ব্যায়াম বা হঠাৎ টানে পেশির তন্তু আংশিক ছিঁড়ে ব্যথা হয়।',
    ],
    solutions_bn: [
      'পেশির আঘাতের মাত্রা বুঝতে আল্ট্রাসনোগ্রাম বা এমআরআই করা হয়।',
      'হালকা টানে বিশ্রাম, বরফ সেঁক এবং ধীরে ধীরে ফিজিওথেরাপি দেওয়া হয়।',
      'টেন্ডন পুরোপুরি ছিঁড়ে গেলে দ্রুত অপারেশন করে জোড়া লাগালে ভালো ফল পাওয়া যায়।',
    ],
    fitness_tips_bn: [
      'ব্যায়ামের আগে ওয়ার্ম-আপ করুন এবং বুক ও কাঁধের স্ট্রেচিং করুন।',
      'ওজন ধীরে ধীরে বাড়ান এবং ভারী বেঞ্চ প্রেসের সময় পাশে একজন সহায়তাকারী রাখুন।',
      'বুকের সঙ্গে পিঠের পেশিরও ব্যায়াম করুন, যাতে কাঁধের ভারসাম্য ঠিক থাকে।',
      'পর্যাপ্ত প্রোটিন খান এবং ব্যায়ামের পর পেশিকে বিশ্রামের সময় দিন।',
    ],
    medications_bn:
      'প্রদাহরোধী ব্যথানাশক (আইবুপ্রোফেন, ন্যাপ্রোক্সেন), ব্যথানাশক (প্যারাসিটামল), প্রদাহরোধী জেল (ডাইক্লোফেনাক জেল), পেশি শিথিলকারক (টলপেরিসোন)।',
  },
  'Body Surface (Skin)': {
    name: 'Body Surface (Skin)',
    name_bn: 'ত্বক বা শরীরের চামড়া',
    system: 'integumentary',
    region: 'all',
    latin: 'Integumentum commune',
    desc_en:
      'The skin is the largest organ of the body, covering about 1.5 to 2 square metres in an adult. It has an outer epidermis, a tough dermis holding vessels, nerves, sweat glands and hair roots, and a layer of fat beneath.',
    desc_bn:
      'ত্বক শরীরের সবচেয়ে বড় অঙ্গ; একজন প্রাপ্তবয়স্কের ত্বক প্রায় দেড় থেকে দুই বর্গমিটার জায়গা ঢাকে। এর বাইরের স্তর এপিডার্মিস, তার নিচে রক্তনালি, স্নায়ু, ঘর্মগ্রন্থি ও চুলের গোড়াসহ মজবুত ডার্মিস, আর সবার নিচে চর্বির স্তর।',
    funcs_en: [
      'Forms a barrier against germs, chemicals, ultraviolet light and loss of water.',
      'Controls body temperature by sweating and by widening or narrowing its blood vessels.',
      'Senses touch, pain and temperature, and makes vitamin D in sunlight.',
    ],
    funcs_bn: [
      'জীবাণু, রাসায়নিক, অতিবেগুনি রশ্মি ও শরীরের পানি বেরিয়ে যাওয়ার বিরুদ্ধে দেয়াল হিসেবে কাজ করে।',
      'ঘাম ঝরিয়ে এবং রক্তনালি প্রসারিত বা সংকুচিত করে শরীরের তাপমাত্রা নিয়ন্ত্রণ করে।',
      'স্পর্শ, ব্যথা ও তাপ অনুভব করে এবং রোদে ভিটামিন ডি তৈরি করে।',
    ],
    fact_en:
      'The outer layer of the skin renews itself about every four weeks, shedding dead cells all the time.',
    fact_bn: 'ত্বকের বাইরের স্তর প্রায় প্রতি চার সপ্তাহে নতুন হয়ে যায়, আর মৃত কোষ অবিরত ঝরে পড়ে।',
    patho_en: 'Scabies, fungal infections, eczema, psoriasis, acne, bacterial skin infections, skin cancer.',
    patho_bn: 'খোসপাঁচড়া, ছত্রাক সংক্রমণ, একজিমা, সোরিয়াসিস, ব্রণ, ব্যাকটেরিয়াজনিত চর্মরোগ, ত্বকের ক্যান্সার।',
    diseases_bn: [
      'খোসপাঁচড়া (Scabies): ক্ষুদ্র মাইট ত্বকের নিচে সুড়ঙ্গ কাটে, রাতে তীব্র চুলকানি হয় এবং পরিবারের সবার মধ্যে ছড়ায়।',
      'দাদ (Tinea): ছত্রাকের সংক্রমণে গোল, চুলকানিযুক্ত লালচে দাগ হয়, যার কিনারা উঁচু থাকে।',
      'একজিমা (Eczema): ত্বক শুষ্ক, লাল ও চুলকানিযুক্ত হয়ে ফেটে যায়, প্রায়ই অ্যালার্জির সঙ্গে সম্পর্কিত।',
    ],
    solutions_bn: [
      'ত্বকের চাঁছা অংশ মাইক্রোস্কোপে দেখে ছত্রাক বা মাইট শনাক্ত করা হয়।',
      'সন্দেহজনক তিল বা না-সারা ঘা থেকে বায়োপসি করে ক্যান্সার আছে কি না দেখা হয়।',
      'খোসপাঁচড়ায় পরিবারের সবাইকে একসঙ্গে পারমেথ্রিন লাগাতে হয় এবং কাপড় ও বিছানা গরম পানিতে ধুতে হয়।',
    ],
    fitness_tips_bn: [
      'প্রতিদিন গোসল করুন এবং ঘাম শুকিয়ে পরিষ্কার, শুকনো কাপড় পরুন।',
      'তোয়ালে, চিরুনি ও কাপড় অন্যের সঙ্গে ভাগাভাগি করবেন না।',
      'কড়া রোদে ছাতা, ঢাকা কাপড় বা সানস্ক্রিন ব্যবহার করুন।',
      'শুষ্ক ত্বকে নিয়মিত ময়েশ্চারাইজার লাগান এবং চিকিৎসকের পরামর্শ ছাড়া স্টেরয়েড ক্রিম ব্যবহার করবেন না।',
    ],
    medications_bn:
      'খোসপাঁচড়ার ওষুধ (পারমেথ্রিন ক্রিম, আইভারমেকটিন), ছত্রাকনাশক (ক্লোট্রিমাজল, টারবিনাফিন, ফ্লুকোনাজল), চুলকানি কমানোর অ্যান্টিহিস্টামিন (সেটিরিজিন, লোরাটাডিন), স্টেরয়েড ক্রিম (হাইড্রোকর্টিসোন)।',
  },
} satisfies Record<string, OrganRecord>;
