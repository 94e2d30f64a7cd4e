import type { OrganRecord } from '../data/anatomy';
import type { LanguageCode } from '../types';

/**
 * Records by their `system` id, each list in the order given. Ids without records get
 * no entry; records of an unknown system are kept, since only listed systems are read.
 */
export function groupOrgansBySystem(
  records: Iterable<OrganRecord>,
): ReadonlyMap<string, readonly OrganRecord[]> {
  const groups = new Map<string, OrganRecord[]>();
  for (const record of records) {
    const list = groups.get(record.system);
    if (list) list.push(record);
    else groups.set(record.system, [record]);
  }
  return groups;
}

/** The open card after a tap on a card's header: a tap on the open card closes it. */
export function toggleExpanded<T extends string>(expanded: T | null, tapped: T): T | null {
  return expanded === tapped ? null : tapped;
}

export function organCountLabel(count: number): string {
  return `${count} ${count === 1 ? 'organ mapped' : 'organs mapped'}`;
}

/** Bengali name in "bn" when there is one, else the English name. */
export function listName(item: { name: string; name_bn: string }, language: LanguageCode): string {
  return language === 'bn' && item.name_bn ? item.name_bn : item.name;
}

export function detailsBadge(language: LanguageCode): string {
  return language === 'bn' ? 'বিস্তারিত ➔' : 'Details ➔';
}
