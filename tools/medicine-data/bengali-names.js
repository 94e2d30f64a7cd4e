'use strict';
// Our Bengali renderings of the words of company names, as they are spoken.
const WORDS = {
  '&': 'অ্যান্ড', a: 'এ', aci: 'এসিআই', acm: 'এসিএম', acme: 'একমি', adm: 'এডিএম', ag: 'এজি', apc: 'এপিসি',
  abbott: 'অ্যাবট', 'ad-din': 'আদ-দীন', adienne: 'অ্যাডিয়েন', aexim: 'এক্সিম', agencies: 'এজেন্সিজ',
  'al-madina': 'আল-মদিনা', albion: 'অ্যালবিয়ন', alco: 'অ্যালকো', alcon: 'অ্যালকন', couvreur: 'কুভরার', alien: 'এলিয়েন',
  alkad: 'আলকাদ', allergan: 'অ্যালারগান', allied: 'অ্যালাইড', alpha: 'আলফা', ambee: 'অ্যাম্বি', amico: 'অ্যামিকো',
  amulet: 'অ্যামুলেট', apex: 'এপেক্স', apollo: 'অ্যাপোলো', aqvida: 'অ্যাকভিডা', arges: 'আর্জেস',
  aristopharma: 'অ্যারিস্টোফার্মা', asiatic: 'এশিয়াটিক', astra: 'অ্যাস্ট্রা', astrazeneca: 'অ্যাস্ট্রাজেনেকা',
  aztec: 'অ্যাজটেক', bots: 'বটস', bv: 'বিভি', bangladesh: 'বাংলাদেশ', bd: 'বিডি', baxter: 'ব্যাক্সটার',
  beacon: 'বীকন', behring: 'বেরিং', belsen: 'বেলসেন', benckiser: 'বেনকিজার', bengal: 'বেঙ্গল', benham: 'বেনহাম',
  bestway: 'বেস্টওয়ে', beximco: 'বেক্সিমকো', biogen: 'বায়োজেন', biologicals: 'বায়োলজিক্যালস', biopharma: 'বায়োফার্মা',
  biopharmaceuticals: 'বায়োফার্মাসিউটিক্যালস', biotec: 'বায়োটেক', biotest: 'বায়োটেস্ট', boehringer: 'বোয়েরিঙ্গার',
  bristol: 'ব্রিস্টল', bronson: 'ব্রনসন', 'c.b.': 'সি.বি.', csl: 'সিএসএল', care: 'কেয়ার', centeon: 'সেন্টিয়ন',
  central: 'সেন্ট্রাল', chairon: 'কাইরন', chemical: 'কেমিক্যাল', chemicals: 'কেমিক্যালস', chemist: 'কেমিস্ট',
  chepla: 'চেপলা', choongwae: 'চুংওয়ে', cipla: 'সিপলা', city: 'সিটি', 'co.': 'কোং', company: 'কোম্পানি',
  concord: 'কনকর্ড', 'corp.': 'কর্প.', corporation: 'কর্পোরেশন', cosmic: 'কসমিক', cosmo: 'কসমো',
  credence: 'ক্রেডেন্স', critical: 'ক্রিটিক্যাল', d16: 'ডি১৬', dbl: 'ডিবিএল', dabur: 'ডাবর', decent: 'ডিসেন্ট',
  delta: 'ডেল্টা', desh: 'দেশ', division: 'ডিভিশন', doctor: 'ডক্টর', 'doctor’s': 'ডক্টরস', drug: 'ড্রাগ',
  drugs: 'ড্রাগস', egis: 'এজিস', edruc: 'এড্রুক', efroze: 'এফরোজ', eisai: 'এইসাই', eli: 'এলি', empiric: 'এম্পিরিক',
  enterprises: 'এন্টারপ্রাইজেস', eskayef: 'এসকেএফ', ethical: 'এথিক্যাল', euro: 'ইউরো', everest: 'এভারেস্ট',
  excella: 'এক্সেলা', fabrique: 'ফ্যাব্রিক', ferring: 'ফেরিং', fleet: 'ফ্লিট', fnf: 'এফএনএফ', france: 'ফ্রান্স',
  fresenius: 'ফ্রেসেনিয়াস', gsk: 'জিএসকে', gaco: 'গ্যাকো', gedeon: 'গেডিয়ন', general: 'জেনারেল', genvio: 'জেনভিও',
  genzyme: 'জেনজাইম', get: 'গেট', glaxosmithkline: 'গ্ল্যাক্সোস্মিথক্লাইন', globe: 'গ্লোব', globex: 'গ্লোবেক্স',
  gmbh: 'জিএমবিএইচ', gonoshasthaya: 'গণস্বাস্থ্য', goodman: 'গুডম্যান', gosun: 'গোসান', greenland: 'গ্রিনল্যান্ড',
  grifols: 'গ্রিফোলস', guardian: 'গার্ডিয়ান', gulf: 'গালফ', hll: 'এইচএলএল', hakko: 'হাক্কো', hallmark: 'হলমার্ক',
  hamdard: 'হামদর্দ', hamlen: 'হ্যামলেন', health: 'হেলথ', healthcare: 'হেলথকেয়ার', hexal: 'হেক্সাল', horse: 'হর্স',
  hudson: 'হাডসন', iph: 'আইপিএইচ', ibn: 'ইবনে', 'inc.': 'ইনক.', incepta: 'ইনসেপ্টা', 'ind.': 'ইন্ড.', india: 'ইন্ডিয়া',
  indo: 'ইন্দো', bangla: 'বাংলা', industries: 'ইন্ডাস্ট্রিজ', industry: 'ইন্ডাস্ট্রি', infusion: 'ইনফিউশন',
  ingelheim: 'ইঙ্গেলহেইম', institute: 'ইনস্টিটিউট', international: 'ইন্টারন্যাশনাল', jeo: 'জেও', jmi: 'জেএমআই',
  janata: 'জনতা', janssen: 'জ্যানসেন', cilag: 'সিলাগ', jayson: 'জেসন', jenphar: 'জেনফার', johnson: 'জনসন',
  kabi: 'কাবি', kawsar: 'কাওসার', kayaku: 'কায়াকু', kedrion: 'কেড্রিয়ন', kemiko: 'কেমিকো', kogyo: 'কোগিও',
  kumudini: 'কুমুদিনী', kyowa: 'কিওয়া', llc: 'এলএলসি', labaid: 'ল্যাবএইড', laboratoires: 'ল্যাবরেটোয়ার',
  laboratories: 'ল্যাবরেটরিজ', laboratorio: 'ল্যাবরেটরিও', laboratory: 'ল্যাবরেটরি', laboratoire: 'ল্যাবরেটোয়ার',
  legends: 'লেজেন্ডস', leo: 'লিও', leon: 'লিওন', libra: 'লিব্রা', life: 'লাইফ', lifecare: 'লাইফকেয়ার', lilly: 'লিলি',
  limited: 'লিমিটেড', ltd: 'লিমিটেড', 'ltd.': 'লিমিটেড', lundbeck: 'লুন্ডবেক', lyomark: 'লায়োমার্ক', med: 'মেড',
  merz: 'মার্জ', msd: 'এমএসডি', mst: 'এমএসটি', marie: 'মেরি', marker: 'মার্কার', marketing: 'মার্কেটিং',
  marksman: 'মার্কসম্যান', medrx: 'মেডআরএক্স', medicon: 'মেডিকন', medimet: 'মেডিমেট', merck: 'মার্ক',
  millat: 'মিল্লাত', modern: 'মডার্ন', momtaz: 'মমতাজ', monicopharma: 'মনিকোফার্মা', mundipharma: 'মুন্ডিফার্মা',
  myers: 'মায়ার্স', mylan: 'মাইলান', mystic: 'মিস্টিক', 'n.': 'এন.', 'n.v.': 'এন.ভি.', nemus: 'নেমাস',
  nipro: 'নিপ্রো', naafco: 'নাফকো', natural: 'ন্যাচারাল', navana: 'নাভানা', nicholas: 'নিকোলাস', nipa: 'নিপা',
  nippon: 'নিপ্পন', nordisk: 'নরডিস্ক', novartis: 'নোভার্টিস', novelta: 'নোভেল্টা', novo: 'নোভো', novus: 'নোভাস',
  nutraceuticals: 'নিউট্রাসিউটিক্যালস', nuvista: 'নুভিস্টা', octapharma: 'অক্টাফার্মা', of: 'অব', one: 'ওয়ান',
  operation: 'অপারেশন', opso: 'অপসো', opsonin: 'অপসোনিন', orbit: 'অরবিট', organic: 'অর্গানিক', organon: 'অর্গানন',
  orion: 'ওরিয়ন', overseas: 'ওভারসিজ', oyster: 'অয়েস্টার', plc: 'পিএলসি', pacific: 'প্যাসিফিক',
  panpharma: 'প্যানফার্মা', peoples: 'পিপলস', pfizer: 'ফাইজার', pharm: 'ফার্ম', 'pharm.': 'ফার্ম.', pharma: 'ফার্মা',
  pharmaceutical: 'ফার্মাসিউটিক্যাল', pharmaceuticals: 'ফার্মাসিউটিক্যালস', pharmaceuticls: 'ফার্মাসিউটিক্যালস',
  pharmachemie: 'ফার্মাকেমি', pharmacil: 'ফার্মাসিল', pharmadesh: 'ফার্মাদেশ', pharmasia: 'ফার্মাশিয়া',
  pharmazeutica: 'ফার্মাজিউটিকা', pharmik: 'ফার্মিক', phoenix: 'ফিনিক্স', piramal: 'পিরামল', popular: 'পপুলার',
  premier: 'প্রিমিয়ার', prime: 'প্রাইম', protexin: 'প্রোটেক্সিন', public: 'পাবলিক', purnava: 'পূর্ণভা', pvt: 'প্রাঃ',
  'pvt.': 'প্রাঃ', quality: 'কোয়ালিটি', rn: 'আরএন', radiant: 'রেডিয়েন্ট', rangs: 'র‍্যাংগস', reckitt: 'রেকিট',
  reliance: 'রিলায়েন্স', reman: 'রেমান', renata: 'রেনাটা', rephco: 'রেফকো', resources: 'রিসোর্সেস',
  richter: 'রিখটার', river: 'রিভার', roche: 'রোশ', rotexmedica: 'রোটেক্সমেডিকা', royal: 'রয়্যাল', 's.': 'এস.',
  's.a.': 'এস.এ.', sandoz: 'স্যান্ডোজ', smc: 'এসএমসি', spa: 'এসপিএ', saline: 'স্যালাইন', salton: 'সল্টন',
  science: 'সায়েন্স', seema: 'সীমা', serum: 'সিরাম', servier: 'সার্ভিয়ে', sharif: 'শরীফ', silco: 'সিলকো',
  silva: 'সিলভা', sina: 'সিনা', skylab: 'স্কাইল্যাব', social: 'সোশ্যাল', somatec: 'সোমাটেক', sonear: 'সোনিয়ার',
  square: 'স্কয়ার', squibb: 'স্কুইব', stiefel: 'স্টিফেল', stopes: 'স্টোপস', sun: 'সান', sunman: 'সানম্যান',
  birdem: 'বারডেম', supreme: 'সুপ্রিম', synovia: 'সিনোভিয়া', syntho: 'সিন্থো', team: 'টিম', techno: 'টেকনো',
  the: 'দ্য', therapeutic: 'থেরাপিউটিক', tims: 'টিমস', total: 'টোটাল', traders: 'ট্রেডার্স', ultra: 'আল্ট্রা',
  unihealth: 'ইউনিহেলথ', unimed: 'ইউনিমেড', unique: 'ইউনিক', united: 'ইউনাইটেড', valneva: 'ভালনেভা',
  varifarma: 'ভ্যারিফার্মা', veritas: 'ভেরিটাস', vifor: 'ভিফোর', virgo: 'ভার্গো', well: 'ওয়েল', west: 'ওয়েস্ট',
  coast: 'কোস্ট', white: 'হোয়াইট', works: 'ওয়ার্কস', xellia: 'জেলিয়া', zas: 'জেডএএস', zenith: 'জেনিথ',
  ziska: 'জিসকা', and: 'অ্যান্ড', dermatologique: 'ডার্মাটোলজিক', en: 'অঁ',
  // Words of the register's spellings of company names.
  advanced: 'অ্যাডভান্সড', unit: 'ইউনিট', cephalosporins: 'সেফালোস্পোরিনস', lifesciences: 'লাইফসায়েন্সেস',
  formulations: 'ফর্মুলেশনস', enterprise: 'এন্টারপ্রাইজ', remedies: 'রেমেডিজ',
};

// Latin words missing from WORDS stay as they are, so a new company name never
// breaks the build; the table checks still require Bengali script in each name.
function bengaliWord(word) {
  // Splits a word into opening brackets, core and closing punctuation. The middle group is lazy,
  // so the last group takes the whole run of trailing brackets and commas: "(Pvt.)," gives "(",
  // "Pvt." and "),". A full stop stays in the core because WORDS has keys that end in one, such as
  // "ltd." and "inc.".
  const m = /^([(\[]*)(.*?)([)\],]*)$/.exec(word);
  // The match cannot be null for words from bengaliName: each group may be empty, and the line
  // breaks that the dot refuses have already been removed by the split on whitespace. A word made
  // of brackets alone has an empty core and comes back unchanged at the end.
  const [, open, core, close] = m;
  // The keys of WORDS are lower case, so a key with a capital letter would not be found.
  // Punctuation inside the core has to match exactly: "ltd" and "ltd." are two entries, while
  // "co." has just the dotted one, so "Co" without the stop stays Latin.
  const direct = WORDS[core.toLowerCase()];
  // The whole core is tried before any split at hyphens. A key that itself holds a hyphen, such as
  // "al-madina", depends on this order, because neither of its halves has an entry of its own.
  if (direct) return open + direct + close;
  // Each half is looked up by itself and an unknown half keeps its Latin spelling and case, so the
  // result can mix scripts: "Health-Care" becomes "হেলথ-কেয়ার", but "Health-Xyz" becomes
  // "হেলথ-Xyz". The outer brackets go back on afterwards; a bracket next to an inner hyphen is not
  // stripped and makes that half miss its entry.
  if (core.includes('-')) return open + core.split('-').map((p) => WORDS[p.toLowerCase()] || p).join('-') + close;
  // The untouched word goes back here, not the core, so its brackets and commas are kept.
  return word;
}

/**
 * Renders a company name word by word in its original order. An entry therefore cannot cover two
 * words, and a word has the same rendering wherever it stands: "The Drug Company" gives "দ্য ড্রাগ
 * কোম্পানি".
 */
function bengaliName(name) {
  // A name with spaces at its ends yields empty strings from the split; filter(Boolean) drops
  // them, and the join leaves single spaces between words. An empty or blank name gives an empty
  // string.
  return name.split(/\s+/).filter(Boolean).map(bengaliWord).join(' ');
}

// WORDS and bengaliWord stay private. A caller passes a full name, which guarantees the
// whitespace-free words that the pattern in bengaliWord relies on.
module.exports = { bengaliName };
