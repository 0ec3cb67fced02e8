import dayjs, { type ConfigType } from 'dayjs';

/** "YY/MM/DD" in the device's time zone. */
export const ftfDateFormat = (date: ConfigType): string => dayjs(date).format('YY/MM/DD');
