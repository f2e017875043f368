import { navigationPropertyPart } from '../testing/navigationProperty';

navigationPropertyPart(2);
