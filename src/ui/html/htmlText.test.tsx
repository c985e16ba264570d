/*
 * Pins what comes out of server HTML at two levels: the parser's blocks and plain text, then the
 * view drawn from them. The first group calls `parseHtml`, `htmlToPlainText` and `decodeEntities`
 * directly on short strings. The second renders `HtmlContentView` on one answer with a script and
 * a picture in it, and checks styles, text and element types in the drawn tree.
 */
import React from 'react';
import {Image, StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {HtmlContentView} from './HtmlContentView';
import {decodeEntities, htmlToPlainText, parseHtml} from './htmlText';

describe('reading answer HTML', () => {
  // The newline between the two divs becomes a run of one space, which `tidy` trims to nothing, so
  // two blocks come out and not three.
  it('gives each div its paragraph and marks the text of red elements', () => {
    expect(
      parseHtml('<div>点击<red>发布</red>按钮。</div>\n<div>审核需要<red>1个工作日</red></div>'),
    ).toEqual([
      {
        inDiv: true,
        runs: [
          {text: '点击', red: false},
          {text: '发布', red: true},
          {text: '按钮。', red: false},
        ],
      },
      {
        inDiv: true,
        runs: [
          {text: '审核需要', red: false},
          {text: '1个工作日', red: true},
        ],
      },
    ]);
  });

  // Each row is a label, the HTML and the expected plain text. In the unclosed script no end tag
  // is found, so reading jumps to the end of the string and the quoted `</div>` is never seen as a
  // tag.
  it.each([
    ['a script with its code', '<div>前<script>alert(document.cookie)</script>后</div>', '前后'],
    ['a script in capitals', '<SCRIPT type="text/javascript">steal()</SCRIPT>正文', '正文'],
    ['a script never closed', '正文<script>var a = "</div>";', '正文'],
    ['a style sheet', '<style>div{background:url(https://x.cn/t.png)}</style>正文', '正文'],
    ['an embedded page', '<iframe src="https://x.cn/"></iframe>正文', '正文'],
    ['a picture', '<div>图<img src="https://x.cn/p.png" onerror="alert(1)">片</div>', '图片'],
    ['a link, kept as its text', '<a href="https://x.cn/" target="_blank">点这里</a>', '点这里'],
    ['a quoted ">" inside a tag', '<span title="a>b">正文</span>', '正文'],
    ['comments', '<!-- <script>x()</script> -->正文<!-- 末尾', '正文'],
    ['loose "<" in the text', '1 < 2 且 3 > 2', '1 < 2 且 3 > 2'],
    [
      'line breaks and runs of spaces',
      '第一行<br/>第二行   与\n\t第三段',
      '第一行\n第二行 与 第三段',
    ],
    [
      'entities',
      '&lt;div&gt; &amp; &quot;引号&quot; &#169; &#x4E2D;&nbsp;',
      '<div> & "引号" © 中\u00A0',
    ],
  ])('drops or keeps %s as text only', (_, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  // The range check has to come before `String.fromCodePoint`, which throws above 0x10FFFF. A
  // refused number gives an empty string, while an unknown name stays as written.
  it('decodes no control characters and nothing outside Unicode', () => {
    expect(decodeEntities('a&#0;b&#x1b;c&#x110000;d&#xD800;e&unknown;')).toBe('abcde&unknown;');
  });

  it('reads an empty or broken text as nothing', () => {
    expect(parseHtml('')).toEqual([]);
    // Both elements hold no text, so their blocks have no runs and are not pushed.
    expect(parseHtml('<div></div><red></red>')).toEqual([]);
    // Stray end tags leave both depths at 0. At -1, the next `<red>` would only bring the depth
    // back to 0 and its text would lose the colour.
    expect(htmlToPlainText('</red></div>尾')).toBe('尾');
  });
});

describe('HtmlContentView', () => {
  const answer =
    '<div>请在“平台反馈”中注明<red>【账号相关】</red>。</div>' +
    '<script>globalThis.ranFromAnswer = true;</script>' +
    '<img src="https://cdn.example.cn/track.png"><div>我们将在15个工作日内处理。</div>';

  it('draws the text styled by element, loads no picture and runs no script', () => {
    render(<HtmlContentView html={answer} testID="answer" />);
    const paragraphs: Array<{type: unknown; props: {style?: StyleProp<TextStyle>}}> = screen
      .getByTestId('answer')
      .children.filter((child: unknown) => typeof child !== 'string');
    expect(paragraphs).toHaveLength(2);
    // The text of nested elements is joined without separators, so the two paragraphs read as one
    // string here.
    expect(screen.getByTestId('answer')).toHaveTextContent(
      '请在“平台反馈”中注明【账号相关】。我们将在15个工作日内处理。',
    );
    expect(screen.getByText('【账号相关】')).toHaveStyle({color: '#d14'});
    // Only the `div` style has an opacity, so 0.9 shows that `inDiv` reached the view.
    paragraphs.forEach(paragraph =>
      expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({opacity: 0.9}),
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(screen.queryByText(/ranFromAnswer/)).toBeNull();
    expect((globalThis as {ranFromAnswer?: boolean}).ranFromAnswer).toBeUndefined();
    // every drawn part is text: nothing else can load or open anything
    paragraphs.forEach(paragraph => expect(paragraph.type).toBe(Text));
  });
});
