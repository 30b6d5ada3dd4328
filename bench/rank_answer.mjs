// The ranking answer the list benchmarks feed the ranking screen: one page of `rows` rows.
export function bigRankAnswer(rows) {
  const data = Array.from({ length: rows }, (_, i) => ({
    orgCode: `C${i + 1}`,
    orgName: `第${i + 1}号专柜`,
    current: '12.34万元',
    completePercent: String(((rows - i) / rows).toFixed(4)),
    rank: i + 1,
    highlight: i === 41,
    placeholder: false,
    storeCode: 'S1',
    amount: '12.34',
    amountUnit: '万元',
    storeName: '银杏百货湖滨店',
  }));
  return JSON.stringify({ code: 'SYS.SUCCESS', msg: 'success', data: { year: 2026, taskName: '大榜单', data } });
}
