/**
 * Turns a task's status code into its Chinese label; null, undefined and unlisted codes read as
 * ended.
 */
export const ActiveTaskStatus = {
  title(status: string | null | undefined): string {
    switch (status) {
      case 'NOT_BEGIN':
        return '未开始';
      case 'HAPPENING':
      case 'running':
        return '进行中';
      case 'paused':
        return '暂停中';
      default:
        return '已结束';
    }
  },
};
