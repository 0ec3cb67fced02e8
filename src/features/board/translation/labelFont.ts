/** The label's Noto Sans KR file is embedded in device builds; nothing to load. */
export const TRANSLATION_LABEL_FONT = 'NotoSansKR-Medium';

export function declareLabelFont(): void {}
