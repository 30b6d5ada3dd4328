export const trendHelpTitle = '商圈客流';

const paragraphs = [
  '1、距离门店约1km基站半径辐射范围定义为商圈。',
  '2、统计9:00-22:00到访过商圈且驻留时长>15min的为商圈客流。',
  '3、统计数据来源于移动基站数据，按照比例还原为100%。',
  '4、事业部统计为Varn范围内46家门店的商圈客流人数加总。',
];

/** The explanation of district customer flow behind the trend card's help icon. */
export const trendHelpDesc = `${paragraphs.join('\n\n')}\n${' '.repeat(22)}`;
