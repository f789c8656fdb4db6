import { Chengzhang } from '../home/pythondatas/chengzhang';
import { Ty } from '../home/pythondatas/ty';
import { Zm } from '../home/pythondatas/zm';
import { Xlscl } from '../home/pythondatas/xlscl';
import { Wb } from '../home/pythondatas/wb';
import { HxhFs } from '../home/pythondatas/hxhfs';
import { Zwjl } from '../home/pythondatas/zwjl';
import { Jk } from '../home/pythondatas/jk';
import { Wawj } from '../home/pythondatas/wawj';
import { Jnsg } from '../home/pythondatas/jnsg';
import { Qu } from '../home/pythondatas/qu';
import { Xzl } from '../home/pythondatas/xzl';
import type { SentenceList } from '../home/pythondatas/engine';

/** One category: its title, its table id and the very list object that feeds it. */
export interface CategoryEntry {
  readonly title: string;
  readonly id: number;
  readonly data: SentenceList;
}

/** One group of categories; the first group's title is the empty text. */
export interface CategoryGroup {
  readonly title: string;
  readonly child: readonly CategoryEntry[];
}

function entry(title: string, id: number, data: SentenceList): CategoryEntry {
  return Object.freeze({ title, id, data });
}

function group(title: string, child: CategoryEntry[]): CategoryGroup {
  return Object.freeze({ title, child: Object.freeze(child) });
}

// Arguments are evaluated in order, so the lists are built in table order.
function build(): readonly CategoryGroup[] {
  return Object.freeze([
    group('', [entry('通用', 63, Ty.ty), entry('我喜欢的', -1, Ty.ty), entry('我写的', -2, Ty.ty)]),
    group('成长', [
      entry('个人成长', 31, Chengzhang.gerenchengzhang),
      entry('关爱自己', 32, Chengzhang.guanaiziji),
      entry('积极向上', 33, Chengzhang.jijixiangshang),
      entry('魅力', 34, Chengzhang.meili),
      entry('男子汉', 35, Chengzhang.nanzihan),
      entry('女孩子', 36, Chengzhang.nvhaizi),
      entry('事业&成功', 37, Chengzhang.shiyechenggong),
    ]),
    group('追梦', [
      entry('逆商', 94, Zm.ns),
      entry('坚毅力', 64, Zm.jyl),
      entry('开创事业', 65, Zm.kcsy),
      entry('领导力', 66, Zm.ldl),
      entry('女性创业者', 67, Zm.nxcyz),
      entry('吸引财富', 68, Zm.xycf),
      entry('新的开始', 69, Zm.xdks),
      entry('学业', 70, Zm.xy),
      entry('职场成功', 71, Zm.zccc),
    ]),
    group('效率&生产力', [
      entry('击败拖延症', 72, Xlscl.jbtyz),
      entry('时间管理', 73, Xlscl.sjgl),
      entry('提高生产力', 74, Xlscl.tgscl),
      entry('专注', 75, Xlscl.zz),
    ]),
    group('外表', [entry('我很美', 76, Wb.whm)]),
    group('呼吸和放松', [
      entry('宇宙', 212, HxhFs.yz),
      entry('冥想', 211, HxhFs.mx),
      entry('开启治愈之旅', 77, HxhFs.kqzyzl),
      entry('睡眠', 78, HxhFs.sm),
      entry('掌控恐惧', 79, HxhFs.zkkj),
      entry('禅', 80, HxhFs.c),
    ]),
    group('自我激励', [entry('开始新的一天', 81, Zwjl.ksxdyt), entry('自我激励', 82, Zwjl.zwjl)]),
    group('健康', [
      entry('减肥', 83, Jk.jf),
      entry('健康', 84, Jk.jk),
      entry('健身', 85, Jk.js),
      entry('戒烟', 86, Jk.jy),
    ]),
    group('我爱我家', [entry('产后恢复', 87, Wawj.chhf)]),
    group('艰难时光', [
      entry('行路难', 155, Jnsg.xln),
      entry('想得太多', 90, Jnsg.xdtd),
      entry('摆脱抑郁', 89, Jnsg.btyy),
      entry('艰难时光', 39, Jnsg.jnsg),
      entry('控制焦虑', 40, Jnsg.kzjl),
      entry('心碎', 41, Jnsg.xs),
      entry('压力管理', 42, Jnsg.ylgl),
      entry('中高考', 43, Jnsg.zgk),
    ]),
    group('Quenlo', [
      entry('珍爱自己', 216, Qu.zazj),
      entry('不必完美', 215, Qu.bbwm),
      entry('安全感', 213, Qu.aqg),
      entry('极简生活', 91, Qu.jjsh),
      entry('安康', 50, Qu.ak),
      entry('安宁', 51, Qu.al),
      entry('家', 52, Qu.jia),
      entry('疗愈', 53, Qu.ly),
      entry('为孩子祈福', 54, Qu.whzqf),
      entry('我决定', 55, Qu.wjd),
      entry('我释放', 62, Qu.wsf),
      entry('我允许', 56, Qu.wyx),
      entry('吸引力法则', 57, Qu.xylfz),
      entry('心灵', 58, Qu.qu),
      entry('幸福', 59, Qu.xf),
      entry('夜', 60, Qu.y),
      entry('早安', 61, Qu.zn),
    ]),
    group('心之力', [
      entry('征服', 93, Xzl.zf),
      entry('沉稳', 92, Xzl.cw),
      entry('信念', 44, Xzl.qu),
      entry('意志', 45, Xzl.yz),
      entry('勇气', 46, Xzl.yq),
      entry('自律', 47, Xzl.zl),
      entry('自信', 48, Xzl.zx),
    ]),
  ]);
}

let table: readonly CategoryGroup[] | undefined;

/** The fixed category table. "我喜欢的" and "我写的" stand for the user's own sentences at run time. */
export class CategoriDatas {
  private constructor() {}

  /** Built on first read (with every list it binds); the same frozen object ever after. */
  static get categoriDatas(): readonly CategoryGroup[] {
    if (table === undefined) table = build();
    return table;
  }
}
