// Every built-in list with its module and its static getter, in table order.
import { CATALOG, type ListInfo } from './catalog';
import type { ListModule, SentenceList } from './engine';
import { Ty, tyModules } from './ty';
import { Chengzhang, chengzhangModules } from './chengzhang';
import { Zm, zmModules } from './zm';
import { Xlscl, xlsclModules } from './xlscl';
import { Wb, wbModules } from './wb';
import { HxhFs, hxhfsModules } from './hxhfs';
import { Zwjl, zwjlModules } from './zwjl';
import { Jk, jkModules } from './jk';
import { Wawj, wawjModules } from './wawj';
import { Jnsg, jnsgModules } from './jnsg';
import { Qu, quModules } from './qu';
import { Xzl, xzlModules } from './xzl';

/**
 * Joins the catalog data of a list with the two ways to reach it: the module, which can be
 * inspected at once, and read, which delivers the records.
 */
export interface ListEntry extends ListInfo {
  /**
   * Held directly, so that isWritten can look at the descriptor without calling read and building
   * the list.
   */
  readonly module: ListModule;
  /** Reads the static field (builds the list on its first read). */
  readonly read: () => SentenceList;
}

/**
 * Keys must equal the catalog names letter for letter. The type allows any string as a key, so the
 * compiler does not notice an absent row. The getters are wrapped in arrow functions because
 * naming Ty.ty here directly would read the static field, and so build the list, while this module
 * loads. In each row the module and the getter must belong to the same list; nothing here compares
 * them.
 */
const bound: Record<string, readonly [ListModule, () => SentenceList]> = {
  'Ty.ty': [tyModules.ty, () => Ty.ty],
  'Chengzhang.gerenchengzhang': [chengzhangModules.gerenchengzhang, () => Chengzhang.gerenchengzhang],
  'Chengzhang.guanaiziji': [chengzhangModules.guanaiziji, () => Chengzhang.guanaiziji],
  'Chengzhang.jijixiangshang': [chengzhangModules.jijixiangshang, () => Chengzhang.jijixiangshang],
  'Chengzhang.meili': [chengzhangModules.meili, () => Chengzhang.meili],
  'Chengzhang.nanzihan': [chengzhangModules.nanzihan, () => Chengzhang.nanzihan],
  'Chengzhang.nvhaizi': [chengzhangModules.nvhaizi, () => Chengzhang.nvhaizi],
  'Chengzhang.shiyechenggong': [chengzhangModules.shiyechenggong, () => Chengzhang.shiyechenggong],
  'Zm.ns': [zmModules.ns, () => Zm.ns],
  'Zm.jyl': [zmModules.jyl, () => Zm.jyl],
  'Zm.kcsy': [zmModules.kcsy, () => Zm.kcsy],
  'Zm.ldl': [zmModules.ldl, () => Zm.ldl],
  'Zm.nxcyz': [zmModules.nxcyz, () => Zm.nxcyz],
  'Zm.xycf': [zmModules.xycf, () => Zm.xycf],
  'Zm.xdks': [zmModules.xdks, () => Zm.xdks],
  'Zm.xy': [zmModules.xy, () => Zm.xy],
  'Zm.zccc': [zmModules.zccc, () => Zm.zccc],
  'Xlscl.jbtyz': [xlsclModules.jbtyz, () => Xlscl.jbtyz],
  'Xlscl.sjgl': [xlsclModules.sjgl, () => Xlscl.sjgl],
  'Xlscl.tgscl': [xlsclModules.tgscl, () => Xlscl.tgscl],
  'Xlscl.zz': [xlsclModules.zz, () => Xlscl.zz],
  'Wb.whm': [wbModules.whm, () => Wb.whm],
  'HxhFs.yz': [hxhfsModules.yz, () => HxhFs.yz],
  'HxhFs.mx': [hxhfsModules.mx, () => HxhFs.mx],
  'HxhFs.kqzyzl': [hxhfsModules.kqzyzl, () => HxhFs.kqzyzl],
  'HxhFs.sm': [hxhfsModules.sm, () => HxhFs.sm],
  'HxhFs.zkkj': [hxhfsModules.zkkj, () => HxhFs.zkkj],
  'HxhFs.c': [hxhfsModules.c, () => HxhFs.c],
  'Zwjl.ksxdyt': [zwjlModules.ksxdyt, () => Zwjl.ksxdyt],
  'Zwjl.zwjl': [zwjlModules.zwjl, () => Zwjl.zwjl],
  'Jk.jf': [jkModules.jf, () => Jk.jf],
  'Jk.jk': [jkModules.jk, () => Jk.jk],
  'Jk.js': [jkModules.js, () => Jk.js],
  'Jk.jy': [jkModules.jy, () => Jk.jy],
  'Wawj.chhf': [wawjModules.chhf, () => Wawj.chhf],
  'Jnsg.xln': [jnsgModules.xln, () => Jnsg.xln],
  'Jnsg.xdtd': [jnsgModules.xdtd, () => Jnsg.xdtd],
  'Jnsg.btyy': [jnsgModules.btyy, () => Jnsg.btyy],
  'Jnsg.jnsg': [jnsgModules.jnsg, () => Jnsg.jnsg],
  'Jnsg.kzjl': [jnsgModules.kzjl, () => Jnsg.kzjl],
  'Jnsg.xs': [jnsgModules.xs, () => Jnsg.xs],
  'Jnsg.ylgl': [jnsgModules.ylgl, () => Jnsg.ylgl],
  'Jnsg.zgk': [jnsgModules.zgk, () => Jnsg.zgk],
  'Qu.zazj': [quModules.zazj, () => Qu.zazj],
  'Qu.bbwm': [quModules.bbwm, () => Qu.bbwm],
  'Qu.aqg': [quModules.aqg, () => Qu.aqg],
  'Qu.jjsh': [quModules.jjsh, () => Qu.jjsh],
  'Qu.ak': [quModules.ak, () => Qu.ak],
  'Qu.al': [quModules.al, () => Qu.al],
  'Qu.jia': [quModules.jia, () => Qu.jia],
  'Qu.ly': [quModules.ly, () => Qu.ly],
  'Qu.whzqf': [quModules.whzqf, () => Qu.whzqf],
  'Qu.wjd': [quModules.wjd, () => Qu.wjd],
  'Qu.wsf': [quModules.wsf, () => Qu.wsf],
  'Qu.wyx': [quModules.wyx, () => Qu.wyx],
  'Qu.xylfz': [quModules.xylfz, () => Qu.xylfz],
  'Qu.qu': [quModules.qu, () => Qu.qu],
  'Qu.xf': [quModules.xf, () => Qu.xf],
  'Qu.y': [quModules.y, () => Qu.y],
  'Qu.zn': [quModules.zn, () => Qu.zn],
  'Xzl.zf': [xzlModules.zf, () => Xzl.zf],
  'Xzl.cw': [xzlModules.cw, () => Xzl.cw],
  'Xzl.qu': [xzlModules.qu, () => Xzl.qu],
  'Xzl.yz': [xzlModules.yz, () => Xzl.yz],
  'Xzl.yq': [xzlModules.yq, () => Xzl.yq],
  'Xzl.zl': [xzlModules.zl, () => Xzl.zl],
  'Xzl.zx': [xzlModules.zx, () => Xzl.zx],
};

/**
 * The catalog decides both the order and which lists appear, so a row in bound without a catalog
 * entry has no effect. Runs once, when the module loads, and calls no read function.
 */
export const LISTS: readonly ListEntry[] = CATALOG.map((info) => {
  // A catalog name without a row in bound gives undefined, and taking it apart throws a TypeError.
  // The mistake thus shows at load and not at the first use of that list.
  const [module, read] = bound[info.name];
  // Copies the catalog fields into a new object, so the catalog entry itself stays as it is.
  // module and read come last and would win over catalog fields of the same name.
  return { ...info, module, read };
});

/**
 * Names must be unique: with two entries of one name the later would replace the earlier here,
 * while LISTS kept both.
 */
const byName = new Map(LISTS.map((l) => [l.name, l]));

/** The entry of a list by its static name ("Qu.ak"), or undefined. */
export function listByName(name: string): ListEntry | undefined {
  // The match is exact, including case and the part before the dot, so "ak" or "qu.ak" finds
  // nothing. Callers have to handle undefined.
  return byName.get(name);
}

/** True once a writer has replaced the list's stub. */
export function isWritten(entry: { readonly module: ListModule }): boolean {
  // Compares with true, so a descriptor that has no stub field counts as written. The number of
  // texts plays no part.
  return entry.module.descriptor.stub !== true;
}
