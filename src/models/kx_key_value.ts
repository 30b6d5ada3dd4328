import type { DateRange } from '../utils/globals';
import { logger } from '../utils/logger';

/**
 * A key sent to the service with the Chinese label shown for it, and the two choice tables of
 * the ranking screen. Both tables compare texts exactly and build new entries on every call.
 */
export class KXKeyValue {
  key: string;
  value: string;

  constructor(key: string, value: string) {
    this.key = key;
    this.value = value;
  }

  /**
   * What the ranking of a range can be measured by; null for a role outside the five
   * organisation types.
   */
  static rankBy(taskType: string, role: string, depart: string, dateRange: DateRange): KXKeyValue[] | null {
    logger.d(`role ${role} ${depart}`);
    const isSales = taskType === 'SALES_TASK';
    const onlineValueOffered = isSales && dateRange !== 'ACTIVE';
    const onlinePercentOffered = onlineValueOffered && dateRange !== 'TODAY';
    const percent = () => new KXKeyValue('PERCENT', '完成率');
    const value = () => new KXKeyValue('VALUE', isSales ? '经营额' : '蓄客数');
    const onlineValue = () => (onlineValueOffered ? [new KXKeyValue('ONLINE_VALUE', '线上经营额')] : []);
    const onlinePercent = () => (onlinePercentOffered ? [new KXKeyValue('ONLINE_PERCENT', '线上完成率')] : []);

    switch (role) {
      case 'GROUP':
        if (depart === 'GROUP' || depart === 'STORE') return [percent(), value(), ...onlineValue(), ...onlinePercent()];
        return [percent(), value()];
      case 'STORE':
        if (depart === 'STORE') return [percent(), ...onlinePercent()];
        if (depart === 'COUNTER_MEMBER' || depart === 'COMPANY' || depart === 'COUNTER_GROUP') return [percent()];
        return [];
      case 'COMPANY':
      case 'COUNTER_GROUP':
        if (depart === 'STORE') return [percent(), ...onlinePercent()];
        if (depart === 'COMPANY' || depart === 'COUNTER_MEMBER' || depart === 'COUNTER_GROUP') return [percent()];
        return [];
      case 'COUNTER_MEMBER':
        return [];
      default:
        return null;
    }
  }

  /** Over which set of units the ranking runs; never null, possibly empty. */
  static rankRange(role: string, depart: string): KXKeyValue[] {
    const allStores = () => new KXKeyValue('ALL_STORE', '全店');
    const thisStore = () => new KXKeyValue('CURRENT_STORE', '本店');
    const thisDepartment = () => new KXKeyValue('CURRENT_COMPANY', '本部');

    switch (role) {
      case 'GROUP':
        return depart === 'COUNTER_MEMBER' ? [] : [allStores()];
      case 'STORE':
        if (depart === 'STORE') return [allStores()];
        if (depart === 'COMPANY' || depart === 'COUNTER_GROUP') return [allStores(), thisStore()];
        return [];
      case 'COMPANY':
      case 'COUNTER_GROUP':
        if (depart === 'STORE') return [allStores()];
        if (depart === 'COMPANY') return [allStores(), thisStore()];
        if (depart === 'COUNTER_GROUP') return [allStores(), thisStore(), thisDepartment()];
        return [];
      default:
        return [];
    }
  }
}
