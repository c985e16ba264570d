/*
 * Checks the pure parts of the editors without a server or navigation: the request body built from
 * a draft, the reading of a loaded post, and the choice of card for a link. The cards, the chip
 * and the split line are then rendered alone with small rows, and their texts and styles are read
 * from the props. Most cases are tables, so a new rule is usually one more row. The expected
 * numbers and texts are written out by hand, not computed by the code under test, except for the
 * screen's unit scale.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {dynamicBody, parseEditedDynamic, type DynamicDraft} from './dynamicWriting';
import {
  LinkBuyOrderItem,
  LinkDemandItem,
  LinkSellOrderItem,
  LinkServiceItem,
  linkCardOf,
} from './LinkCards';
import {reportOfServiceRow} from './LinkServiceModal';
import {unitWidth} from '../../ui/units';
import {OrderItem, SplitLine} from './OrderItem';

describe('the body that creates or changes a dynamic', () => {
  // Shared by the drafts and the expected bodies, so a row shows only what link, id and author add
  // to it.
  const content = {detail: '文字', mediaUrl: ['https://cos.example.com/a.jpg']};
  // Each row holds a name, the draft, the signed-in user's id and the expected body. An `id` in
  // the draft is what makes it an edit: only those rows expect `userId`, although every row passes
  // one. The last row shows that blank text passes unchanged, so this function does not trim or
  // refuse it.
  it.each<[string, DynamicDraft, number | undefined, object]>([
    ['a new post without a link has no link keys', {dynamicContent: content}, 7, content],
    [
      'a new post never carries userId',
      {dynamicContent: content, referenceOrder: {linkType: 1, linkId: 102}},
      7,
      {...content, linkType: 1, linkId: 102},
    ],
    [
      'an edit carries the author',
      {id: 901, dynamicContent: content, referenceOrder: {linkType: 1, linkId: 102}},
      7,
      {...content, linkType: 1, linkId: 102, userId: 7},
    ],
    [
      'an edited demand link keeps linkType 2',
      {id: 903, dynamicContent: content, referenceOrder: {linkType: 2, linkId: 203}},
      8,
      {...content, linkType: 2, linkId: 203, userId: 8},
    ],
    [
      'an edited post loaded without a link sends none back',
      {id: 902, dynamicContent: content, referenceOrder: {linkType: undefined, linkId: undefined}},
      7,
      {...content, userId: 7},
    ],
    [
      'a link taken from an order lends its item',
      {dynamicContent: {detail: '  ', mediaUrl: []}, referenceOrder: {linkType: 2, linkId: 211}},
      7,
      {detail: '  ', mediaUrl: [], linkType: 2, linkId: 211},
    ],
  ])('%s', (_name, draft, userId, body) => {
    // The round trip through JSON drops keys whose value is undefined, so the comparison is with
    // what would actually be sent.
    expect(JSON.parse(JSON.stringify(dynamicBody(draft, userId)))).toEqual(body);
  });

  it('reads a loaded post with missing or mistyped fields as empty ones', () => {
    // Of the three pictures only "a.jpg" stays, as 3 is no text and "" is empty. The price keeps
    // its text form "12.50", and a link id of 0 is kept as a value instead of becoming undefined.
    expect(parseEditedDynamic({mediaUrl: ['a.jpg', 3, ''], linkPrice: '12.50', linkId: 0})).toEqual(
      {
        detail: '',
        mediaUrl: ['a.jpg'],
        linkTitle: '',
        linkPrice: '12.50',
        linkCover: '',
        linkType: undefined,
        linkId: 0,
      },
    );
    // A null answer must still give an array, because callers hand the pictures on without a
    // check.
    expect(parseEditedDynamic(null).mediaUrl).toEqual([]);
  });
});

describe('link cards', () => {
  // The second number changes its meaning with the first: under 1 it tells service from demand,
  // under 2 bought from sold. The last row fixes the fallback for a link with neither.
  it.each([
    [1, 1, LinkServiceItem],
    [1, 2, LinkDemandItem],
    [2, 1, LinkBuyOrderItem],
    [2, 2, LinkSellOrderItem],
    [undefined, undefined, LinkSellOrderItem],
  ])('orderType %p and type %p draw %p', (orderType, type, card) => {
    // Compares identity, so a wrapper created anew at each call would fail here.
    expect(linkCardOf(orderType, type)).toBe(card);
  });

  it('the service sheet reports every row as an own service: (row, 1, 1, 1, id)', () => {
    const row = {id: 102, title: '产品包装设计'};
    // The row itself comes first, then order type, kind, link kind and id, in the order SetOrder
    // takes them.
    expect(reportOfServiceRow(row)).toEqual([row, 1, 1, 1, 102]);
  });

  // Ninety minutes make a duration that is not whole, and the empty avatar and cover draw the card
  // without pictures.
  const order = {
    id: 301,
    title: '品牌标志设计（含三套方案）',
    price: 800,
    deliveryTime: 90,
    sellerName: '林设计',
    sellerAvatar: '',
    categoryName: '平面设计',
    cover: '',
  };
  // A label line has two children, the label element and the value, so index 1 below is the value.
  const lines = () => screen.getAllByTestId('card.line').map(line => line.props.children);

  it('a bought order shows the seller, the category and three label lines with plain colons', () => {
    render(<LinkBuyOrderItem item={order} testID="card" />);
    expect(screen.getByTestId('card.seller').props.children).toBe('林设计');
    expect(screen.getByTestId('card.category').props.children).toBe('平面设计');
    // The three values in their drawn order: 90 / 60 hours, the price with its sign, and the
    // numeric id turned into text.
    expect(lines().map(parts => parts[1])).toEqual(['1.5小时', '￥800', '301']);
    expect(screen.getByText('服务时长:')).toBeTruthy();
  });

  it('a sold order is drawn without the seller row', () => {
    render(<LinkSellOrderItem item={order} testID="card" />);
    // `queryBy` returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('card.seller')).toBeNull();
    expect(screen.getByTestId('card.sold')).toBeTruthy();
  });

  // Covers a whole quotient, a fraction and a missing duration, for which label and unit remain
  // without a number.
  it.each([
    [120, '服务时长：2小时'],
    [90, '服务时长：1.5小时'],
    [undefined, '服务时长：小时'],
  ])('a service of %p minutes shows %p', (deliveryTime, text) => {
    render(<LinkServiceItem item={{title: '服务', price: 5, deliveryTime}} testID="card" />);
    expect(screen.getByTestId('card.duration').props.children).toBe(text);
  });

  it('a demand card shows the title and "合计：￥" with the price', () => {
    render(<LinkDemandItem item={{title: '海报', price: 200}} testID="card" />);
    expect(screen.getByTestId('card.price').props.children).toBe('合计：￥200');
  });
});

describe('the older editor chip', () => {
  // The limit from both sides: ten characters pass untouched, the eleventh is replaced by "...".
  it.each([
    ['十个字的服务标题名称', '十个字的服务标题名称'],
    ['十一个字的服务标题名称', '十一个字的服务标题名...'],
  ])('title %p shows as %p', (title, shown) => {
    render(<OrderItem order={{title, price: 9, cover: ''}} />);
    expect(screen.getByTestId('orderItem.title').props.children).toBe(shown);
  });

  // Missing and 0 both give 8 units; 12 is taken as it is.
  it.each([
    [undefined, 8],
    [0, 8],
    [12, 12],
  ])('a split line with margin %p has %p units above and below', (margin, units) => {
    render(<SplitLine marginVertical={margin} />);
    const style = screen.getByTestId('splitLine').props.style;
    // The style is an array whose second entry holds the margin. Scaling by unitWidth can leave a
    // fraction, so the comparison allows a small difference.
    expect(style[1].marginVertical).toBeCloseTo(units * unitWidth);
  });
});
