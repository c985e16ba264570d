// Ids 121 and 122 name both an off-shelf service of user 7 and a market service: they are left
// out here so that every row names one service.
// Demo data of the browsing lists of a signed-in user: favourite services, footprints of opened
// services and demands (several days, more than one page) and the topics. Items are the demo
// services and demands of kitData.js and marketData.js.
'use strict';

const day = text => text;

function createBrowseState() {
  // user id -> favourite service ids, the newest first
  const favourites = {7: [123, 124, 125, 102, 104], 8: [101, 103, 106]};

  // Service footprints of user 7: 12 rows over three days, so that one day runs into page 2.
  const serviceDays = [
    [day('2026-12-31'), [123, 125, 101, 102, 103, 105]],
    [day('2026-12-30'), [104, 106, 107, 109, 124]],
    [day('2025-12-30'), [108]],
  ];
  const demandDays = [
    [day('2026-12-31'), [211, 221]],
    [day('2026-12-29'), [212, 9001]],
  ];
  const rows = days => days.flatMap(([browseDate, ids]) => ids.map(id => ({id, browseDate})));

  return {
    favourites,
    // user id -> {service: [{id, browseDate}], demand: [...]}, in the server's order
    footprints: {
      7: {service: rows(serviceDays), demand: rows(demandDays)},
      8: {service: rows([[day('2026-12-31'), [101, 102]]]), demand: []},
    },
    // a demand that is only known to the footprints (its publisher left no name or picture)
    footprintOnlyDemands: [
      {
        id: 9001,
        userId: 30,
        title: '求一位设计师\n帮忙做一张\r\n年会背景板',
        requirement: '',
        price: undefined,
      },
    ],
    topics: [
      {
        id: 1,
        name: '新店开业设计季',
        description: '标志、门头、海报一站配齐',
        coverUrl: '/static/covers/cover-1.png',
        topCoverUrl: '/static/covers/cover-2.png',
        serviceIds: [101, 110, 106, 102, 112, 104, 105, 103, 107, 109, 111, 108],
      },
      {
        id: 2,
        name: '内容创作精选',
        description: '文案、剪辑与翻译',
        coverUrl: '/static/covers/cover-3.png',
        topCoverUrl: '/static/covers/cover-4.png',
        serviceIds: [123, 124, 125],
      },
    ],
  };
}

module.exports = {createBrowseState};
