/*
 * Renders the asset pictures and checks their default size, their resizing, their tinting and the
 * style on their root. Tables of rows feed the parameterised tests, so a new picture is covered by
 * adding a row. Size and style checks read the props of the outermost Svg through rootSvg, and the
 * tint checks use colours, which walks the tree below that same element.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { SvgProps } from 'react-native-svg';
import * as iconPictures from './common_icon';
import { avatar } from './avatar';
import { Hoops } from './Hoops';
import * as qorPictures from '../qoricons/common_icon';

type Picture = (props?: iconPictures.PictureProps) => React.ReactElement;

function rootSvg(Drawing: Picture, props?: iconPictures.PictureProps) {
  // Matches come in tree order, parent before child, so index 0 is the outermost Svg. The query
  // throws when there is none.
  return render(<Drawing {...props} />).UNSAFE_getAllByType(Svg)[0];
}

/**
 * Gathers the hex fills and strokes of a drawing, root included. Values such as 'none' are
 * skipped, and upper-casing means the expected colours must be written in capitals too.
 */
function colours(Drawing: Picture, props?: iconPictures.PictureProps): Set<string> {
  const found = new Set<string>();
  // String types are host elements, where the svg library may already have converted the colours;
  // component elements still hold them as the drawing wrote them.
  for (const n of rootSvg(Drawing, props).findAll((x) => typeof x.type !== 'string')) {
    for (const key of ['fill', 'stroke']) {
      const v = n.props[key];
      if (typeof v === 'string' && v.startsWith('#')) found.add(v.toUpperCase());
    }
  }
  return found;
}

// [file name, width, height, picture]
const PICTURES: [string, number, number, Picture][] = [
  ['icons/common_icon bell_ring', 20, 20, iconPictures.bell_ring],
  ['icons/common_icon approve_circle', 20, 20, iconPictures.approve_circle],
  ['icons/common_icon reject_circle', 20, 20, iconPictures.reject_circle],
  ['icons/common_icon primary_btn_icon_md', 20, 20, iconPictures.primary_btn_icon_md],
  ['icons/common_icon userImage', 40, 40, iconPictures.userImage],
  ['icons/common_icon tolvex_name_logo', 70, 12, iconPictures.tolvex_name_logo],
  ['icons/avatar', 40, 40, avatar],
  ['Hoops', 260, 80, Hoops],
  ['qoricons/common_icon warningCircle', 48, 48, qorPictures.warningCircle],
  ['qoricons/common_icon warning', 48, 48, qorPictures.warning],
  ['qoricons/common_icon infoIcon', 48, 48, qorPictures.infoIcon],
  ['qoricons/common_icon checkCircle', 48, 48, qorPictures.checkCircle],
  ['qoricons/common_icon secondary_btn_icon', 14, 14, qorPictures.secondary_btn_icon],
  ['qoricons/common_icon profile_avtar', 16, 16, qorPictures.profile_avtar],
];

describe('asset pictures', () => {
  it.each(PICTURES)('%s renders at %i x %i by default', (_name, w, h, Drawing) => {
    expect(rootSvg(Drawing).props).toMatchObject({ width: w, height: h });
  });

  it.each(PICTURES)('%s takes the size a button or badge gives it', (_name, _w, _h, Drawing) => {
    const viewBox = rootSvg(Drawing).props.viewBox;
    // The viewBox must equal that of the default render: a 40 square picture drawn at 16 is then
    // scaled down, not cropped.
    expect(rootSvg(Drawing, { width: 16, height: 16 }).props).toMatchObject({ width: 16, height: 16, viewBox });
  });

  // [name, default colour of the mark, picture]
  const TINTED: [string, string, Picture][] = [
    ['bell_ring', '#F1F2F5', iconPictures.bell_ring],
    ['approve_circle', '#F1F2F5', iconPictures.approve_circle],
    ['reject_circle', '#C31212', iconPictures.reject_circle],
    ['primary_btn_icon_md', '#F1F2F5', iconPictures.primary_btn_icon_md],
    ['warningCircle', '#DA1414', qorPictures.warningCircle],
    ['warning', '#B95000', qorPictures.warning],
    ['infoIcon', '#0B5FFF', qorPictures.infoIcon],
    ['checkCircle', '#287D3C', qorPictures.checkCircle],
    ['secondary_btn_icon', '#6B6C7E', qorPictures.secondary_btn_icon],
  ];

  it.each(TINTED)('%s is drawn in %s unless given another colour', (_name, colour, Drawing) => {
    expect(colours(Drawing)).toContain(colour);
    const recoloured = colours(Drawing, { color: '#123456' });
    expect(recoloured).toContain('#123456');
    // Catches a part that ignores the color prop. If one of the bell's two paths kept its default
    // stroke, the set would hold both #F1F2F5 and #123456, and only this line would fail.
    expect(recoloured).not.toContain(colour);
  });

  it('keeps a caller style on the root', () => {
    const style: SvgProps['style'] = { marginRight: 8 };
    expect(rootSvg(iconPictures.bell_ring, { style }).props.style).toEqual(style);
  });
});
