// The 155 built-in themes. Row n (1-based) shows the picture "icon/theame/bg<n>.png";
// only the text colour, the title font and the alignment vary from row to row.

/** One built-in row as handed to `TheamModel.fromJson`. */
export interface TheamRow {
  /**
   * Built from the row's position, so row 24 gets "icon/theame/bg24.png". The theme list does not
   * draw this path directly: it passes it through `tilePicture`, which turns it into the thumbnail
   * path.
   */
  background_img: string;
  /**
   * The same picture number without folder or extension, "bg24" for row 24. It must stay in step
   * with `background_img`, which is why both are made from one `n`.
   */
  background_img_net: string;
  /**
   * The same value in every row. `fromJson` reads it as a colour and by default throws on text
   * that is not one, so a bad value here would stop every built-in theme from being read.
   */
  navColor: string;
  /**
   * The one colour `fromJson` insists on: it throws when this is missing or malformed. Upper and
   * lower case both occur in the table and are kept as written, while the decimal `font_colors`
   * derived from them comes out the same for "#ffffff" and "#FFFFFF".
   */
  font_color: string;
  /**
   * Has to be a whole number, since `fromJson` rejects a value such as 24.5 with a TypeError.
   * Every row carries 24.
   */
  font_size: number;
  /**
   * `fromJson` checks just that this is text and copies it unchanged, so a misspelt name would be
   * read without an error. Keep digits, dots and suffixes exactly as they stand.
   */
  font_family_name: string;
  /**
   * Plain text rather than a fixed set of values, as the table holds "1", "2" and "居左".
   * `isCentered` compares with "1" exactly, so both "2" and "居左" align the lines to the start.
   */
  center: string;
  /**
   * Depends on the row's position instead of the table: "#000000" for row 1 and "#ffffff" for the
   * other 154.
   */
  backgroundColor: string;
}

/** [font_color, font_family_name, center], in row order. */
const ROWS: ReadonlyArray<readonly [string, string, string]> = [
  ['#000000', 'NotoSansSC-Bold', '1'], // 1
  ['#F7EFE4', 'Verrak文楷书regular', '1'], // 2
  ['#000000', 'Verrak漫黑0.003', '1'], // 3
  ['#000000', '庞门正道真贵楷体', '1'], // 4
  ['#000000', 'douyuFont', '2'], // 5
  ['#FFFFFF', '字体圈欣意吉祥宋', '1'], // 6
  ['#ffffff', 'Tamrin男神体2.0', '1'], // 7
  ['#000000', '字体圈欣意吉祥宋', '1'], // 8
  ['#000000', '千图厚黑体', '2'], // 9
  ['#FFFFFF', 'NotoSansSC-Bold', '2'], // 10
  ['#000000', '仓而渔阳体-W04', '1'], // 11
  ['#FFFFFF', 'douyuFont', '1'], // 12
  ['#000000', '点阵体粗宋', '1'], // 13
  ['#000000', 'Verrak文楷书regular', '1'], // 14
  ['#000000', '千图笔锋手写体', '1'], // 15
  ['#FFFFFF', '庞门正道真贵楷体', '1'], // 16
  ['#FFFFFF', 'Tamrin男神体2.0', '1'], // 17
  ['#000000', '千图厚黑体', '2'], // 18
  ['#FFFFFF', '站酷SulimLOGO体', '1'], // 19
  ['#000000', '柳体', '1'], // 20
  ['#000000', '字体圈欣意吉祥宋', '1'], // 21
  ['#000000', '点阵体粗宋', '1'], // 22
  ['#FFFFFF', 'douyuFont', '1'], // 23
  ['#000000', 'NotoSansSC-Bold', '1'], // 24
  ['#000000', '仓而渔阳体-W04', '1'], // 25
  ['#FFFFFF', '柳体', '1'], // 26
  ['#000000', 'Lusavi手写体', '1'], // 27
  ['#000000', '站酷SulimLOGO体', '2'], // 28
  ['#000000', '千图笔锋手写体', '1'], // 29
  ['#FFFFFF', 'douyuFont', '1'], // 30
  ['#000000', '千图厚黑体', '1'], // 31
  ['#000000', 'NotoSansSC-Regular', '1'], // 32
  ['#000000', '柳体', '1'], // 33
  ['#000000', 'Palmik竹石体-Extralight', '1'], // 34
  ['#000000', '仓而渔阳体-W04', '1'], // 35
  ['#FFFFFF', 'douyuFont', '1'], // 36
  ['#000000', 'NotoSansSC-Bold', '1'], // 37
  ['#FFFFFF', '柳体', '1'], // 38
  ['#FFFFFF', 'douyuFont', '2'], // 39
  ['#000000', 'Lusavi手写体', '1'], // 40
  ['#000000', 'NotoSansSC-Regular', '1'], // 41
  ['#000000', '柳体', '1'], // 42
  ['#ffffff', '千图厚黑体', '1'], // 43
  ['#FFFFFF', 'Palmik竹石体-Extralight', '1'], // 44
  ['#000000', '仓而渔阳体-W04', '1'], // 45
  ['#000000', 'NotoSansSC-Regular', '2'], // 46
  ['#000000', '字体圈欣意吉祥宋', '2'], // 47
  ['#FFFFFF', '字体圈欣意吉祥宋', '1'], // 48
  ['#000000', 'douyuFont', '2'], // 49
  ['#000000', '站酷SulimLOGO体', '1'], // 50
  ['#FFFFFF', '千图厚黑体', '1'], // 51
  ['#000000', '千图笔锋手写体', '1'], // 52
  ['#FFFFFF', '字体圈欣意吉祥宋', '2'], // 53
  ['#FFFFFF', 'douyuFont', '1'], // 54
  ['#FFFFFF', 'NotoSansSC-Regular', '1'], // 55
  ['#FFFFFF', 'douyuFont', '1'], // 56
  ['#FFFFFF', '庞门正道真贵楷体', '1'], // 57
  ['#FFFFFF', 'Tamrin男神体2.0', '1'], // 58
  ['#000000', '仓而渔阳体-W04', '1'], // 59
  ['#FFFFFF', '字体圈欣意吉祥宋', '1'], // 60
  ['#FFFFFF', '千图厚黑体', '1'], // 61
  ['#000000', '点阵体粗宋', '2'], // 62
  ['#000000', 'Verrak文楷书regular', '1'], // 63
  ['#FFFFFF', 'NotoSansSC-Bold', '1'], // 64
  ['#000000', '柳体', '1'], // 65
  ['#000000', 'Verrak漫黑0.003', '1'], // 66
  ['#000000', 'Lusavi手写体', '1'], // 67
  ['#000000', 'Palmik竹石体-Extralight', '1'], // 68
  ['#FFFFFF', 'NotoSansSC-Regular', '1'], // 69
  ['#FFFFFF', '千图厚黑体', '1'], // 70
  ['#000000', '千图纤墨体', '1'], // 71
  ['#FFFFFF', '站酷SulimLOGO体', '1'], // 72
  ['#000000', 'NotoSansSC-Bold', '1'], // 73
  ['#000000', '庞门正道真贵楷体', '1'], // 74
  ['#FFFFFF', 'Tamrin男神体2.0', '1'], // 75
  ['#FFFFFF', '仓而渔阳体-W04', '1'], // 76
  ['#FFFFFF', '点阵体粗宋', '1'], // 77
  ['#000000', '字体圈欣意吉祥宋', '1'], // 78
  ['#000000', '千图笔锋手写体', '1'], // 79
  ['#FFFFFF', '千图厚黑体', '1'], // 80
  ['#000000', 'NotoSansSC-Bold', '1'], // 81
  ['#FFFFFF', 'Tamrin男神体2.0', '1'], // 82
  ['#000000', '千图厚黑体', '1'], // 83
  ['#000000', '柳体', '1'], // 84
  ['#FFFFFF', '仓而渔阳体-W04', '1'], // 85
  ['#000000', 'NotoSansSC-Bold', '1'], // 86
  ['#000000', 'Verrak漫黑0.003', '1'], // 87
  ['#FFFFFF', 'Lusavi手写体', '1'], // 88
  ['#000000', '千图笔锋手写体', '1'], // 89
  ['#000000', '点阵体粗宋', '1'], // 90
  ['#FFFFFF', 'NotoSansSC-Bold', '1'], // 91
  ['#000000', '千图厚黑体', '1'], // 92
  ['#FFFFFF', 'NotoSansSC-Regular', '1'], // 93
  ['#000000', '千图纤墨体', '1'], // 94
  ['#FFFFFF', '站酷SulimLOGO体', '1'], // 95
  ['#000000', '柳体', '1'], // 96
  ['#FFFFFF', 'douyuFont', '1'], // 97
  ['#FFFFFF', '仓而渔阳体-W04', '1'], // 98
  ['#000000', '字体圈欣意吉祥宋', '1'], // 99
  ['#FFFFFF', 'Tamrin男神体2.0', '1'], // 100
  ['#000000', '庞门正道真贵楷体', '1'], // 101
  ['#000000', '仓而渔阳体-W04', '1'], // 102
  ['#FFFFFF', '点阵体粗宋', '1'], // 103
  ['#000000', '千图厚黑体', '1'], // 104
  ['#FFFFFF', '字体圈欣意吉祥宋', '1'], // 105
  ['#000000', '千图笔锋手写体', '1'], // 106
  ['#000000', '仓而渔阳体-W04', '1'], // 107
  ['#000000', '柳体', '1'], // 108
  ['#FFFFFF', '千图厚黑体', '1'], // 109
  ['#FFFFFF', 'NotoSansSC-Bold', '1'], // 110
  ['#FFFFFF', '字体圈欣意吉祥宋', '1'], // 111
  ['#FFFFFF', 'NotoSansSC-Bold', '1'], // 112
  ['#000000', 'NotoSansSC-Bold', '1'], // 113
  ['#000000', '站酷SulimLOGO体', '1'], // 114
  ['#FFFFFF', 'Verrak漫黑0.003', '1'], // 115
  ['#000000', 'Lusavi手写体', '1'], // 116
  ['#000000', 'Tamrin男神体2.0', '1'], // 117
  ['#000000', '仓而渔阳体-W04', '1'], // 118
  ['#000000', '字体圈欣意吉祥宋', '1'], // 119
  ['#000000', 'NotoSansSC-Regular', '1'], // 120
  ['#ffffff', '字体圈欣意吉祥宋', '1'], // 121
  ['#000000', '站酷SulimLOGO体', '1'], // 122
  ['#FFFFFF', '千图厚黑体', '2'], // 123
  ['#000000', '千图笔锋手写体', '1'], // 124
  ['#FFFFFF', '站酷SulimLOGO体', '1'], // 125
  ['#000000', 'Verrak文楷书regular', '1'], // 126
  ['#FFFFFF', 'NotoSansSC-Bold', '1'], // 127
  ['#000000', '仓而渔阳体-W04', '1'], // 128
  ['#000000', 'Verrak漫黑0.003', '1'], // 129
  ['#000000', 'NotoSansSC-Regular', '1'], // 130
  ['#000000', '字体圈欣意吉祥宋', '1'], // 131
  ['#FFFFFF', '柳体', '1'], // 132
  ['#000000', 'NotoSansSC-Bold', '1'], // 133
  ['#000000', '站酷SulimLOGO体', '1'], // 134
  ['#000000', '千图笔锋手写体', '1'], // 135
  ['#000000', 'douyuFont', '1'], // 136
  ['#000000', 'Palmik竹石体-Extralight', '1'], // 137
  ['#000000', 'NotoSansSC-Regular', '1'], // 138
  ['#000000', '字体圈欣意吉祥宋', '1'], // 139
  ['#000000', 'Verrak文楷书regular', '2'], // 140
  ['#000000', 'NotoSansSC-Regular', '2'], // 141
  ['#FFFFFF', 'Verrak文楷书regular', '1'], // 142
  ['#000000', '仓而渔阳体-W04', '1'], // 143
  ['#000000', '点阵体粗宋', '1'], // 144
  ['#000000', 'douyuFont', '1'], // 145
  ['#000000', 'NotoSansSC-Bold', '1'], // 146
  ['#000000', '字体圈欣意吉祥宋', '1'], // 147
  ['#FFFFFF', '仓而渔阳体-W04', '2'], // 148
  ['#000000', 'Lusavi手写体', '1'], // 149
  ['#000000', '庞门正道真贵楷体', '1'], // 150
  ['#000000', '千图笔锋手写体', '居左'], // 151
  ['#FFFFFF', 'Tamrin男神体2.0', '1'], // 152
  ['#FFFFFF', '柳体', '1'], // 153
  ['#FFFFFF', '点阵体粗宋', '1'], // 154
  ['#FFFFFF', '千图笔锋手写体', '1'], // 155
];

/**
 * Joins the compact table with the values that are fixed or follow from a row's position. It holds
 * no state of its own, and the rows stay plain maps: a caller that needs a theme object passes
 * each one to `TheamModel.fromJson`, which validates it and fills in the keys left out here.
 */
export class TheamAssect {
  /** A fresh list of fresh maps on every call; callers may keep or change them freely. */
  static getList(): TheamRow[] {
    // The position in `ROWS` is what ties a row to its picture; the numbers in the trailing
    // comments are not read. Inserting a row in the middle would therefore shift the picture of
    // every row after it, so a new theme belongs at the end, together with its picture.
    return ROWS.map(([fontColor, fontFamily, center], i) => {
      // The array index starts at 0 but the pictures start at 1: index 0 gives bg1 and index 154
      // gives bg155.
      const n = i + 1;
      // The key order is checked by the tests, so moving a line here fails them. There is no `id`
      // key, so `fromJson` gives each built-in theme id 2; the theme list treats id 1 as the
      // random-theme entry, so a built-in row is never mistaken for it.
      return {
        background_img: `icon/theame/bg${n}.png`,
        background_img_net: `bg${n}`,
        navColor: '#EDE5E2',
        font_color: fontColor,
        font_size: 24,
        font_family_name: fontFamily,
        center,
        backgroundColor: n === 1 ? '#000000' : '#ffffff',
      };
    });
  }
}
