// Turns what the atlas reports (an organ key and a mesh name) into the record
// that the selection card and the organ detail view show.
import { ANATOMY_DATA, getAtlasRecord, type OrganRecord } from '../data/anatomy';

/** Mesh names use "_" and "-" between words ("Biceps_Femoris_Long-Head"). */
export function normalisePartName(part: string): string {
  return part.replace(/[_-]+/g, ' ').replace(/\s+/g, ' ').trim();
}

/** The part to remember for a tap: none when the page named only the organ. */
export function selectedPartOf(organ: string, part: string | null | undefined): string | null {
  return part && part !== organ ? part : null;
}

interface MuscleAction {
  keywords: readonly string[];
  /** Names that contain one of these never match the row. */
  except?: readonly string[];
  en: string;
  bn: string;
}

// Tried in order; the first row with a keyword in the name wins.
const MUSCLE_ACTIONS: readonly MuscleAction[] = [
  {
    keywords: ['biceps'],
    except: ['biceps femoris'],
    en: 'Often bends the elbow; the long head also helps move the shoulder.',
    bn: 'কনুই ভাঁজ করতে সাহায্য করে; long head কাঁধের নড়াচড়াতেও অংশ নেয়।',
  },
  {
    keywords: ['triceps'],
    en: 'Primarily straightens the elbow; its long head also crosses the shoulder.',
    bn: 'মূলত কনুই সোজা করে; long head কাঁধের জয়েন্টও অতিক্রম করে।',
  },
  {
    keywords: ['gluteus maximus'],
    en: 'Extends and externally rotates the hip; it is active when rising or climbing.',
    bn: 'হিপ প্রসারিত ও বাইরে ঘোরায়; দাঁড়ানো বা সিঁড়ি ওঠার সময় সক্রিয় থাকে।',
  },
  {
    keywords: ['gluteus medius', 'gluteus minimus'],
    en: 'Moves the hip outward and helps keep the pelvis level during walking.',
    bn: 'হিপ বাইরে সরায় এবং হাঁটার সময় পেলভিস সমতল রাখতে সাহায্য করে।',
  },
  {
    keywords: ['quadriceps', 'vastus', 'rectus femoris'],
    en: 'The quadriceps group helps straighten the knee; rectus femoris also crosses the hip.',
    bn: 'কোয়াড্রিসেপস গ্রুপ হাঁটু সোজা করতে সাহায্য করে; rectus femoris হিপও অতিক্রম করে।',
  },
  {
    keywords: ['hamstring', 'biceps femoris'],
    en: 'The hamstring group bends the knee and helps extend the hip.',
    bn: 'হ্যামস্ট্রিং গ্রুপ হাঁটু ভাঁজ ও হিপ প্রসারণে সাহায্য করে।',
  },
  {
    keywords: ['deltoid'],
    en: 'Raises the arm at the shoulder; different fibers assist different directions of movement.',
    bn: 'কাঁধ থেকে বাহু তুলতে সাহায্য করে; বিভিন্ন অংশ ভিন্ন দিকে নড়াচড়ায় কাজ করে।',
  },
  {
    keywords: ['pectoralis'],
    en: 'Draws the arm toward and across the chest and assists shoulder movement.',
    bn: 'বাহুকে বুকের দিকে ও বুকের ওপর দিয়ে আনতে এবং কাঁধ নাড়াতে সাহায্য করে।',
  },
  {
    keywords: ['gastrocnemius', 'soleus'],
    en: 'Points the foot downward and contributes to pushing off while walking.',
    bn: 'পা নিচের দিকে প্রসারিত করে এবং হাঁটার সময় সামনে ঠেলে এগোতে সাহায্য করে।',
  },
  {
    keywords: ['tibialis anterior'],
    en: 'Lifts the front of the foot and helps control foot placement.',
    bn: 'পায়ের সামনের অংশ তোলে এবং পা ফেলার নিয়ন্ত্রণে সাহায্য করে।',
  },
];

const SHARED_ACTIONS_EN = [
  'Works with neighboring muscles, tendons, and joints to coordinate movement.',
  'Tendon attachments transfer its pulling force to bone.',
];
const SHARED_ACTIONS_BN = [
  'সমন্বিত চলাচলে পাশের পেশি, টেন্ডন ও জয়েন্টের সঙ্গে কাজ করে।',
  'টেন্ডনের সংযোগ পেশির টান হাড়ে পৌঁছে দেয়।',
];

function muscleActionOf(lowerName: string): MuscleAction | undefined {
  return MUSCLE_ACTIONS.find(
    (row) =>
      row.keywords.some((word) => lowerName.includes(word)) &&
      !row.except?.some((word) => lowerName.includes(word)),
  );
}

/** The first ANATOMY_DATA record, in table order, whose key the name contains. */
function matchAnatomyRecord(lowerName: string): OrganRecord | undefined {
  const key = Object.keys(ANATOMY_DATA).find((k) => lowerName.includes(k.toLowerCase()));
  return key === undefined ? undefined : ANATOMY_DATA[key as keyof typeof ANATOMY_DATA];
}

/** A record of its own for a bone or muscle that the tables do not hold. */
function buildPartRecord(base: OrganRecord, name: string): OrganRecord {
  const muscular = base.system === 'muscular';
  const action = muscleActionOf(name.toLowerCase());
  // A single part has no Latin name of its own; the base's would be wrong.
  const { latin: _baseLatin, ...rest } = base;
  return {
    ...rest,
    name,
    name_bn: name,
    desc_en: muscular
      ? `${name} is an individual skeletal muscle in the 3D model. Its action depends on its attachments and the joint it crosses; the 3D atlas helps locate it in relation to nearby muscles.`
      : `${name} is an individually selectable skeletal structure in this 3D model. Its shape and connections help support or protect nearby structures.`,
    desc_bn: muscular
      ? 'এই পেশি শরীরের নির্দিষ্ট অংশ নাড়াতে ও স্থিতিশীল রাখতে আশপাশের পেশি, হাড় ও টেন্ডনের সঙ্গে কাজ করে।'
      : 'এই হাড় বা কাঠামো শরীরকে support দেয় এবং কাছের জয়েন্ট ও অঙ্গকে সুরক্ষায় বা চলাচলে সহায়তা করে।',
    funcs_en: action ? [action.en, ...SHARED_ACTIONS_EN] : base.funcs_en,
    funcs_bn: action ? [action.bn, ...SHARED_ACTIONS_BN] : base.funcs_bn,
  };
}

/**
 * The record for a selected organ key and part name: the organ's own record when
 * no part is named, a table record the part name contains, or a part record
 * built from the organ's record. None for an unknown key.
 */
export function resolveSelectedRecord(organKey: string | null, part: string | null): OrganRecord | undefined {
  if (organKey === null) return undefined;
  const base = getAtlasRecord(organKey);
  if (!base || part === null) return base;
  const name = normalisePartName(part);
  // A name of separators only says nothing more than the organ key.
  if (name === '') return base;
  return matchAnatomyRecord(name.toLowerCase()) ?? buildPartRecord(base, name);
}
