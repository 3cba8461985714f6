/*
 * Checks how licenceParagraphs turns hard-wrapped licence text into paragraphs. The table compares
 * the paragraph texts alone, one case for each kind of break that must be kept or joined; a later
 * test also checks the indents and the blank-line flags. The inputs are real licence wording at
 * real line lengths, and that matters: the code takes a width from the lengths of the lines and
 * breaks after a line shorter than 0.6 of it, so shortening a sample line can change which lines
 * are joined.
 */
import { licenceParagraphs } from './licenceParagraphs';

/**
 * Drops `indent` and `afterBlank`, so a case that uses this says nothing about them.
 */
const texts = (text: string) => licenceParagraphs(text).map((paragraph) => paragraph.text);

describe('licenceParagraphs', () => {
  // In the second case the width comes out as 66, so a line under 39.6 characters ends its
  // paragraph. "PERMISSION & CONDITIONS" has 23 and stands alone; "2) The font name complies with
  // the following:" has 45, so the break after it comes from the "(a)" that follows. In the last
  // case the sorted lengths are 8, 26, 43, 66, 67, 76 and 361, and the width is the fifth, 67.
  // Taking the longest instead would put the limit above 216 and split all the wrapped lines.
  it.each<[string, string, string[]]>([
    [
      'joins the lines that a paragraph was wrapped with',
      [
        'The goals of the Open Font License (OFL) are to stimulate worldwide',
        'development of collaborative font projects, to support the font creation',
        'efforts of academic and linguistic communities.',
        '',
        'The OFL allows the licensed fonts to be used, studied, modified and',
        'redistributed freely as long as they are not sold by themselves.',
      ].join('\n'),
      [
        'The goals of the Open Font License (OFL) are to stimulate worldwide development of ' +
          'collaborative font projects, to support the font creation efforts of academic and ' +
          'linguistic communities.',
        'The OFL allows the licensed fonts to be used, studied, modified and redistributed ' +
          'freely as long as they are not sold by themselves.',
      ],
    ],
    [
      'keeps a heading that runs straight into its paragraph, and each list item',
      [
        'PERMISSION & CONDITIONS',
        'Permission is hereby granted, free of charge, to any person obtaining',
        'a copy of the Font Software, subject to the following conditions:',
        '',
        '1) Neither the Font Software nor any of its individual components,',
        'in Original or Modified Versions, may be sold by itself.',
        '',
        '2) The font name complies with the following:',
        '(a) The Original Version must retain its name, unmodified.',
        '(b) Modified Versions which are Substantially Changed must be renamed',
        'to avoid use of the name of the Original Version.',
        '* Redistributions of source code must retain the above copyright',
        '  notice, this list of conditions and the following disclaimer.',
      ].join('\n'),
      [
        'PERMISSION & CONDITIONS',
        'Permission is hereby granted, free of charge, to any person obtaining a copy of the ' +
          'Font Software, subject to the following conditions:',
        '1) Neither the Font Software nor any of its individual components, in Original or ' +
          'Modified Versions, may be sold by itself.',
        '2) The font name complies with the following:',
        '(a) The Original Version must retain its name, unmodified.',
        '(b) Modified Versions which are Substantially Changed must be renamed to avoid use ' +
          'of the name of the Original Version.',
        '* Redistributions of source code must retain the above copyright notice, this list ' +
          'of conditions and the following disclaimer.',
      ],
    ],
    [
      'keeps copyright lines and rules apart, but joins a wrapped line that starts with the word',
      [
        '-----------------------------------------------------------',
        'UBUNTU FONT LICENCE Version 1.0',
        '-----------------------------------------------------------',
        'Copyright (c) 2018, React Community',
        'Copyright 2013-present, Facebook, Inc.',
        '',
        '"Copyright Holder(s)" refers to all individuals and companies who have a',
        'copyright ownership of the Font Software, in part or in whole, as such.',
      ].join('\n'),
      [
        '-----------------------------------------------------------',
        'UBUNTU FONT LICENCE Version 1.0',
        '-----------------------------------------------------------',
        'Copyright (c) 2018, React Community',
        'Copyright 2013-present, Facebook, Inc.',
        '"Copyright Holder(s)" refers to all individuals and companies who have a copyright ' +
          'ownership of the Font Software, in part or in whole, as such.',
      ],
    ],
    [
      'a long unwrapped line does not keep the wrapped ones apart',
      [
        `Copyright 2015 The Courier Prime Project Authors. ${'CourierPrime-Bold.ttf: Copyright 2015. '.repeat(8)}`,
        '',
        'This Font Software is licensed under the SIL Open Font License, Version 1.1.',
        'This license is copied below, and is also available with a FAQ at:',
        'http://scripts.sil.org/OFL',
        '',
        'PREAMBLE',
        'The goals of the Open Font License (OFL) are to stimulate worldwide',
        'development of collaborative font projects.',
      ].join('\n'),
      [
        `Copyright 2015 The Courier Prime Project Authors. ${'CourierPrime-Bold.ttf: Copyright 2015. '.repeat(8).trim()}`,
        'This Font Software is licensed under the SIL Open Font License, Version 1.1. This ' +
          'license is copied below, and is also available with a FAQ at: http://scripts.sil.org/OFL',
        'PREAMBLE',
        'The goals of the Open Font License (OFL) are to stimulate worldwide development of ' +
          'collaborative font projects.',
      ],
    ],
  ])('%s', (_, text, paragraphs) => {
    expect(texts(text)).toEqual(paragraphs);
  });

  // The least indented line, "1. Definitions.", has 3 spaces, and this margin is taken off the
  // others. The body's 6 spaces therefore give an indent of 3, while the titles exceed the cap and
  // get 6. The second title is kept apart from the first because it starts at least 16 spaces
  // beyond the margin.
  it('keeps centred title lines apart and indents by the text’s own margin, capped', () => {
    const text = [
      '                                 Apache License',
      '                           Version 2.0, January 2004',
      '',
      '   1. Definitions.',
      '',
      '      "License" shall mean the terms and conditions for use, reproduction,',
      '      and distribution as defined by Sections 1 through 9 of this document.',
    ].join('\n');
    // The first title has `afterBlank` false because nothing comes before it, the second because a
    // plain line break does. The line that starts with "and distribution" has no entry of its own:
    // it was joined to the one above.
    expect(licenceParagraphs(text)).toEqual([
      { text: 'Apache License', indent: 6, afterBlank: false },
      { text: 'Version 2.0, January 2004', indent: 6, afterBlank: false },
      { text: '1. Definitions.', indent: 0, afterBlank: true },
      {
        text:
          '"License" shall mean the terms and conditions for use, reproduction, and ' +
          'distribution as defined by Sections 1 through 9 of this document.',
        indent: 3,
        afterBlank: true,
      },
    ]);
  });

  it('gives an identifier alone, and nothing for an empty text', () => {
    // A single line has no line before it to be joined to, so it becomes a paragraph whatever its
    // length.
    expect(texts('Apache-2.0')).toEqual(['Apache-2.0']);
    // Both Windows line ends become plain breaks and leave blank lines alone. With no filled line
    // the width falls back to 0, and the loop adds no paragraph.
    expect(texts('\r\n\r\n')).toEqual([]);
  });
});
