// The fixed choices of the publishing screens, shared by every screen that shows or names them.

export interface TypeOption {
  id: number;
  name: string;
  des: string;
  img: string;
}

export interface ServiceMethodOption {
  id: number;
  name: string;
  isSelected: boolean;
}

export interface NamedOption {
  id: number;
  name: string;
}

/** Demand and service types. */
export const typeList: readonly TypeOption[] = [
  {id: 1, name: '咨询', des: '以回答解决问题', img: 'icon_consultance.png'},
  {id: 2, name: '任务', des: '以交付物做任务', img: 'icon_task.png'},
];

/** How a service is delivered. */
export const serviceList: readonly ServiceMethodOption[] = [
  {id: 1, name: '文字', isSelected: false},
  {id: 2, name: '语音', isSelected: false},
  {id: 3, name: '视频', isSelected: false},
  {id: 4, name: '文件传输', isSelected: false},
];

/** A seller's education. */
export const eduList: readonly NamedOption[] = [
  {id: 0, name: '初中'},
  {id: 1, name: '高中'},
  {id: 2, name: '专科'},
  {id: 3, name: '本科'},
  {id: 4, name: '硕士'},
  {id: 5, name: '博士及以上'},
];

/**
 * The name of one id, or the names of a list of ids joined by "/". Ids are compared without
 * conversion (the text "3" names nothing); an id without an entry gives an empty name.
 */
export function value2Text(value: unknown, table: readonly NamedOption[]): string {
  const nameOf = (id: unknown) => table.find(entry => entry.id === id)?.name ?? '';
  if (Array.isArray(value)) {
    return value.map(nameOf).join('/');
  }
  return nameOf(value);
}
