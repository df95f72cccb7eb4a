import CallOutlinedIcon from '../../../../style/icons/CallOutlined';
import MessageOutlinedIcon from '../../../../style/icons/MessageOutlined';
import ShareOutlinedIcon from '../../../../style/icons/ShareOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import { useScreenUtil } from '../../../../core/screenUtil';
import type { AgencyEmployeeListModel, AgencyEmployeeListModelDatum } from '../../../../models/AgencyEmployeeListModel';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../../../widgets/SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight';
import { assetUrl, whatsappAsset } from '../../../../widgets/assetUrl';
import { EmployeePhoto } from './EmployeePhoto';
import { callDialog, whatsappDialog } from './employeeDialogs';
import { callNumber, numberChoice, shareEmployee, smsEmployee, whatsappNumber } from './employeeActions';
import { textOf } from '../../../../widgets/textOf';


type Employee = AgencyEmployeeListModelDatum;

/** Call: the chooser when the employee has both numbers, straight to the one there is, else nothing. */
export function onCall(employee: Employee): void {
  const choice = numberChoice(employee);
  if (choice.kind === 'chooser') void callDialog(employee);
  else if (choice.kind === 'one') void callNumber(choice.number);
}

/** WhatsApp: the same choice of number as a call. */
export function onWhatsapp(employee: Employee): void {
  const choice = numberChoice(employee);
  if (choice.kind === 'chooser') void whatsappDialog(employee);
  else if (choice.kind === 'one') void whatsappNumber(choice.number).catch(() => undefined);
}

/** The agency's staff in a grid of two columns; nothing at all when the list is empty. */
export function AgencyEmployeeListWidget({ model }: { model: AgencyEmployeeListModel }) {
  const s = useScreenUtil();
  if (model.data.length === 0) return null;
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(2, 5, 10, s.h(230));
  return (
    <Box component="section" aria-labelledby="agency-employees-heading">
      <Box component="h2" id="agency-employees-heading" sx={{ m: 0, px: '10px', fontSize: 17, fontWeight: 600, whiteSpace: 'pre' }}>
        {'কর্মকর্তাগনের তথ্য '}
      </Box>
      {/* A row is 230 units high, or as high as its tallest tile needs: the photo follows the screen's
          width and the texts its text scale, so on a short or a wide window a fixed height would cut
          the name off or let the icons spill out of the card. */}
      <Box role="list" sx={{ ...grid.gridStyle(), gridAutoRows: `minmax(${grid.height}px, auto)`, p: '10px' }}>
        {model.data.map((employee, index) => (
          <EmployeeTile key={index} employee={employee} />
        ))}
      </Box>
    </Box>
  );
}

function EmployeeTile({ employee }: { employee: Employee }) {
  const name = textOf(employee.StaffName);
  return (
    <Card
      role="listitem"
      elevation={0}
      sx={{
        backgroundColor: '#FFFFFF',
        border: '1px solid #E0E0E0',
        borderRadius: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '4px',
        px: '6px',
        py: '8px',
        boxSizing: 'border-box',
        minWidth: 0,
      }}
    >
      <EmployeePhoto image={textOf(employee.image)} name={name} />
      <Box
        component="span"
        sx={{ fontSize: 14, textAlign: 'center', maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {name}
      </Box>
      <Box component="span" sx={{ fontSize: 14, textAlign: 'center', maxWidth: '100%', overflowWrap: 'anywhere' }}>
        {textOf(employee.Designation)}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: '10px' }}>
        <IconButton size="small" aria-label={`কল করুন: ${name}`} onClick={() => onCall(employee)} sx={{ p: 0 }}>
          <CallOutlinedIcon />
        </IconButton>
        <IconButton size="small" aria-label={`এসএমএস পাঠান: ${name}`} onClick={() => void smsEmployee(employee)} sx={{ p: 0 }}>
          <MessageOutlinedIcon />
        </IconButton>
        <IconButton size="small" aria-label={`শেয়ার করুন: ${name}`} onClick={() => void shareEmployee(employee)} sx={{ p: 0 }}>
          <ShareOutlinedIcon />
        </IconButton>
        <IconButton size="small" aria-label={`WhatsApp: ${name}`} onClick={() => onWhatsapp(employee)} sx={{ p: 0 }}>
          <img src={assetUrl(whatsappAsset)} alt="" width={30} height={30} />
        </IconButton>
      </Box>
    </Card>
  );
}
