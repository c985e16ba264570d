/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

/**
 * The server is taken along with call because the tests read the stored reports straight from its
 * state.
 */
const {server, call} = startTestServer({token: 'demo-token-8'});

describe('reports', () => {
  it('keeps each report with its reporter, the type read from a number or its digit', async () => {
    const service = {
      reportType: 2,
      reportId: 31,
      reason: '  ',
      mediaUrl: ['https://c/1.png'],
      fileUrl: ['https://c/a.pdf'],
    };
    const post = {reportType: '5', reportId: '9001', reason: '广告'};
    // The reports are sent one after another, since the assertion below compares the stored rows
    // in order.
    for (const body of [service, post]) {
      expect((await call('POST', '/v1/report', {body})).body.code).toBe('00000');
    }
    // The type '5' is stored as the number 5, while the id '9001' stays text. The blank reason is
    // kept as it came, a missing fileUrl becomes an empty list, and the reporter 8 comes from the
    // session.
    expect(
      server.state.reports.map(r => [r.userId, r.reportType, r.reportId, r.reason, r.fileUrl]),
    ).toEqual([
      [8, 2, 31, '  ', ['https://c/a.pdf']],
      [8, 5, '9001', '广告', []],
    ]);
  });

  // With the accepted '5' above, 0 and '6' mark the ends of the type range. '11' makes sure the
  // whole text is read and not just its first digit.
  it.each([
    ['no reason', {reportType: 1, reportId: 1}],
    ['an empty reason', {reportType: 1, reportId: 1, reason: ''}],
    ['no type', {reportId: 1, reason: 'x'}],
    ['type 0', {reportType: 0, reportId: 1, reason: 'x'}],
    ['type 6 as text', {reportType: '6', reportId: 1, reason: 'x'}],
    ['a type of two digits', {reportType: '11', reportId: 1, reason: 'x'}],
    ['no id', {reportType: 3, reason: 'x'}],
    ['an empty id', {reportType: 3, reportId: '', reason: 'x'}],
    ['a file that is not an address', {reportType: 3, reportId: 1, reason: 'x', fileUrl: [{}]}],
  ])('refuses %s', async (_, body) => {
    expect((await call('POST', '/v1/report', {body})).body.code).toBe('A0400');
    // A refused report must leave nothing behind. The check needs fresh state for each case, as
    // the first test stores two reports.
    expect(server.state.reports).toEqual([]);
  });

  it('refuses a report without a session as an expired one', async () => {
    // The body is a valid report, so the missing session is what gets it refused.
    const answer = await call('POST', '/v1/report', {
      token: null,
      body: {reportType: 2, reportId: 31, reason: '虚假服务'},
    });
    expect([answer.status, answer.body.code]).toEqual([401, 'U0000']);
    expect(server.state.reports).toEqual([]);
  });
});
