import { useState } from 'react';

import { MessageBox } from './CustomModal';

type CustomAlertProps = {
  title: string;
  message: string;
};

/**
 * Message box whose "OK" only closes it. It shows when mounted and, once closed, stays closed
 * until the caller mounts it anew, whatever the caller's own flag says meanwhile.
 */
export function CustomAlert({ title, message }: CustomAlertProps) {
  const [visible, setVisible] = useState(true);
  return (
    <MessageBox visible={visible} title={title} message={message} onOk={() => setVisible(false)} />
  );
}

export default CustomAlert;
